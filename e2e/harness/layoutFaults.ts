// Runs inside the page (passed to page.evaluate), so it must not use anything from this module's scope.

export interface LayoutFault {
  kind: 'overlapping texts' | 'run together' | 'off screen' | 'covered' | 'cut off' | 'typeface';
  what: string;
}

export interface LayoutExemptions {
  /** Pressables (CSS selectors) whose centre is not hit-tested. */
  exemptHitTests: string[];
  /** Texts (CSS selectors) meant to end in an ellipsis when they do not fit. */
  allowedCuts: string[];
  /** Rows of texts (CSS selectors) drawn side by side to read as one line. */
  joinedTexts: string[];
}

export function layoutFaults({ exemptHitTests, allowedCuts, joinedTexts }: LayoutExemptions): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };

  const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const describe = (element: Element) => {
    const id = element.getAttribute('data-testid');
    const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${label ?? ''}"`;
  };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left <= 0 || box.bottom - box.top <= 0;
  const clipping = (element: Element) => getComputedStyle(element).overflow !== 'visible';
  const scrolls = (element: Element) => {
    const style = getComputedStyle(element);
    return ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  };
  /** The part of a box that its clipping ancestors let through. */
  const clipped = (element: Element, box: Box): Box => {
    let visible = box;
    // The element itself too: a text cut short with an ellipsis clips its own line.
    for (let parent: Element | null = element; parent; parent = parent.parentElement) {
      if (clipping(parent)) visible = intersect(visible, parent.getBoundingClientRect());
    }
    return visible;
  };

  // What lies on top: the front dialog when one is open, else the page.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')].filter(shown);
  const front = dialogs.filter((dialog) => {
    const box = dialog.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && dialog.contains(hit);
  });
  const scope: Element = front.at(-1) ?? document.body;

  // A text is cut short when it overflows a box that clips it (an ellipsis, a clamped line, a hidden
  // overflow): its own box, or an ancestor's up to the nearest one that scrolls (text scrolled away
  // can be reached).
  const cut = new Set<Element>();
  const cutShort = (element: Element, lines: Box[]) => {
    if (clipping(element) && !scrolls(element)) {
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) return true;
    }
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      if (scrolls(parent)) break;
      if (!clipping(parent)) continue;
      const frame = parent.getBoundingClientRect();
      if (lines.some((line) => line.left < frame.left - 1 || line.right > frame.right + 1 || line.top < frame.top - 1 || line.bottom > frame.bottom + 1)) return true;
    }
    return false;
  };

  // Every text is drawn in a face the page declares, never in the browser's default.
  const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
  const declared = new Set([...document.fonts].map((face) => unquoted(face.family)));
  const ownFace = (element: Element) => declared.has(unquoted(getComputedStyle(element).fontFamily.split(',')[0]));
  const faceFaults = new Set<Element>();

  // Texts: line boxes of every text node, grouped by the element that holds them.
  const texts: { element: Element; boxes: Box[] }[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || !shown(element)) continue;
    if (element.closest('script, style')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A line's box is its line height tall; a font's taller content area overlaps the next line by design.
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    const lineBox = (rect: DOMRect): Box => {
      const trim = Number.isFinite(lineHeight) && lineHeight < rect.height ? (rect.height - lineHeight) / 2 : 0;
      return { left: rect.left, right: rect.right, top: rect.top + trim, bottom: rect.bottom - trim };
    };
    const lines = [...range.getClientRects()].map(lineBox);
    const boxes = lines.map((line) => clipped(element, line)).filter((box) => !empty(box));
    if (boxes.length > 0) texts.push({ element, boxes });
    if (boxes.length > 0 && !faceFaults.has(element) && !ownFace(element)) {
      faceFaults.add(element);
      faults.push({ kind: 'typeface', what: `${describe(element)} in ${getComputedStyle(element).fontFamily}` });
    }
    if (boxes.length > 0 && !cut.has(element) && !allowedCuts.some((selector) => element.closest(selector)) && cutShort(element, lines)) {
      cut.add(element);
      faults.push({ kind: 'cut off', what: describe(element) });
    }
  }
  // Fields show their value and placeholder in a face of the page as well.
  for (const field of scope.querySelectorAll('input:not([type="checkbox"], [type="radio"], [type="hidden"], [type="range"]), textarea')) {
    if (shown(field) && !ownFace(field)) faults.push({ kind: 'typeface', what: `${describe(field)} in ${getComputedStyle(field).fontFamily}` });
  }
  // Two texts of their own on one line with no room between them read as one ("MONTHLY TotalAU$ 10.00").
  const touching = (a: Box, b: Box) => {
    const shared = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
    if (shared < 0.6 * Math.min(a.bottom - a.top, b.bottom - b.top)) return false;
    const gap = Math.max(b.left - a.right, a.left - b.right);
    return gap > -2 && gap < 2;
  };
  const joined = (element: Element) => joinedTexts.some((selector) => element.closest(selector));
  const overlapBy = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a.element === b.element) continue;
      if (a.boxes.some((boxA) => b.boxes.some((boxB) => overlapBy(boxA, boxB)))) {
        faults.push({ kind: 'overlapping texts', what: `${describe(a.element)} and ${describe(b.element)}` });
      } else if (!a.element.contains(b.element) && !b.element.contains(a.element) && !joined(a.element) && a.boxes.some((boxA) => b.boxes.some((boxB) => touching(boxA, boxB)))) {
        faults.push({ kind: 'run together', what: `${describe(a.element)} and ${describe(b.element)}` });
      }
    }
  }

  // Pressables: inside the viewport or reachable by scrolling, and reached by a press at their centre.
  const pressable = [
    '[role="button"]', '[role="link"]', '[role="checkbox"]', '[role="switch"]', '[role="slider"]', '[role="tab"]',
    '[role="radio"]', '[role="menuitem"]', 'a[href]', 'button', 'input', 'select', 'textarea', '[tabindex]:not([tabindex="-1"])',
  ].join(', ');
  const scrollsAlong = (element: Element, axis: 'x' | 'y') => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      const room = axis === 'x' ? parent.scrollWidth - parent.clientWidth : parent.scrollHeight - parent.clientHeight;
      if ((overflow === 'auto' || overflow === 'scroll' || parent === document.scrollingElement) && room > 1) return true;
    }
    return false;
  };
  const exempt = (element: Element) => exemptHitTests.some((selector) => element.matches(selector));
  for (const element of scope.querySelectorAll(pressable)) {
    if (!shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const visible = clipped(element, box);
    if (empty(visible) && !scrollsAlong(element, 'x') && !scrollsAlong(element, 'y')) continue;
    const outX = box.left < -1 || box.right > width + 1;
    const outY = box.top < -1 || box.bottom > height + 1;
    if ((outX && !scrollsAlong(element, 'x')) || (outY && !scrollsAlong(element, 'y'))) {
      faults.push({ kind: 'off screen', what: describe(element) });
      continue;
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inView = x >= visible.left && x <= visible.right && y >= visible.top && y <= visible.bottom && x >= 0 && y >= 0 && x < width && y < height;
    // A disabled control takes no press, so what a press at its centre reaches does not matter.
    if (!inView || exempt(element) || element.matches('[aria-disabled="true"], :disabled')) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) {
      faults.push({ kind: 'covered', what: `${describe(element)} (a press at its centre reaches ${hit ? describe(hit) : 'nothing'})` });
    }
  }
  return faults;
}
