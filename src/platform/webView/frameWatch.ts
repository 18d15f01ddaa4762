// Watches a same-origin frame: which loads it starts (so they can be refused) and where it lands.
import type { ShouldStartLoadRequest, WebViewNavigation, WebViewNavigationType } from './types';

export interface FrameEvents {
  /** Asked before a load starts; false refuses it. */
  shouldStart(request: ShouldStartLoadRequest): boolean;
  navigated(event: WebViewNavigation): void;
}

interface FrameState {
  loads: number;
}

/** The document of the frame, or null when it is not on the app's origin (nothing can be read then). */
function documentOf(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function formAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const action = submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '';
  const url = new URL(action, form.ownerDocument.baseURI);
  const method = (submitter?.getAttribute('formmethod') ?? form.method ?? 'get').toLowerCase();
  if (method === 'get') {
    const data = new FormData(form, submitter ?? undefined);
    url.search = new URLSearchParams([...data].map(([name, value]) => [name, String(value)])).toString();
  }
  return url.href;
}

export function createFrameWatch(frame: HTMLIFrameElement, events: FrameEvents) {
  const state: FrameState = { loads: 0 };

  const step = (url: string, title: string, loading: boolean, navigationType?: WebViewNavigationType): WebViewNavigation => ({
    url,
    title,
    loading,
    canGoBack: state.loads > 1,
    canGoForward: false,
    navigationType,
  });

  /** Asks first, then reports the start of the load; false when refused. */
  function begin(url: string, navigationType: WebViewNavigationType, title: string): boolean {
    const request = { ...step(url, title, true, navigationType), isTopFrame: true, mainDocumentURL: url };
    if (!events.shouldStart(request)) return false;
    events.navigated(step(url, title, true, navigationType));
    return true;
  }

  function watchDocument(doc: Document): void {
    const win = doc.defaultView;
    doc.addEventListener('click', (event) => {
      const anchor = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (event.defaultPrevented || !(anchor instanceof HTMLAnchorElement) || !/^https?:/.test(anchor.href)) return;
      if (!begin(anchor.href, 'click', doc.title)) event.preventDefault();
    });
    doc.addEventListener('submit', (event) => {
      const form = event.target;
      if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
      const submitter = (event).submitter;
      if (!begin(formAddress(form, submitter), 'formsubmit', doc.title)) event.preventDefault();
    });
    // The app's stand-in for the back button is Escape; a key pressed inside the page must reach it.
    doc.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') frame.ownerDocument.defaultView?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    if (!win) return;
    const history = win.history;
    const go = history.go.bind(history);
    // A step back or forward inside the page is a load like any other, and can be refused.
    const stepped = (delta: number) => {
      if (delta !== 0 && !begin(doc.referrer, 'backforward', doc.title)) return;
      go(delta);
    };
    history.back = () => stepped(-1);
    history.forward = () => stepped(1);
    history.go = (delta?: number) => stepped(delta ?? 0);
  }

  return {
    /** The first load, of the source address. */
    start(url: string): boolean {
      return begin(url, 'other', '');
    },
    loaded(): void {
      const doc = documentOf(frame);
      const url = doc?.defaultView?.location.href ?? frame.src;
      if (url === 'about:blank') return;
      state.loads += 1;
      if (doc) watchDocument(doc);
      events.navigated(step(url, doc?.title ?? '', false));
    },
    /** Steps the page back in its own history, as a gesture inside it would; false when nothing is shown. */
    goBackInPage(): boolean {
      const win = documentOf(frame)?.defaultView;
      if (!win) return false;
      win.history.back();
      return true;
    },
  };
}

export type FrameWatch = ReturnType<typeof createFrameWatch>;
