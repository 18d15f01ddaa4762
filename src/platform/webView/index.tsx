import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createFrameWatch, type FrameWatch } from './frameWatch';
import { recordReport, shown } from './reports';
import type { WebViewModule, WebViewProps } from './types';

export type * from './types';

/** An iframe on the app's own origin: every step is reported, and a load can be refused. */
function WebView({ source, onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd, startInLoadingState, renderLoading, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const watch = useRef<FrameWatch | null>(null);
  const handlers = useRef({ onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onShouldStartLoadWithRequest, onLoadEnd };
  });
  const [src, setSrc] = useState<string | undefined>(undefined);
  const [loadingShown, setLoadingShown] = useState(startInLoadingState === true);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const current = createFrameWatch(element, {
      shouldStart(request) {
        const allowed = handlers.current.onShouldStartLoadWithRequest?.(request) ?? true;
        if (!allowed) recordReport({ kind: 'refused', url: request.url, title: request.title, loading: true, navigationType: request.navigationType });
        return allowed;
      },
      navigated(event) {
        recordReport({ kind: 'navigation', url: event.url, title: event.title, loading: event.loading, navigationType: event.navigationType });
        handlers.current.onNavigationStateChange?.(event);
      },
    });
    watch.current = current;
    shown.goBack = current.goBackInPage;
    if (current.start(source.uri)) setSrc(source.uri);
    return () => {
      if (shown.goBack === current.goBackInPage) shown.goBack = undefined;
      watch.current = null;
    };
  }, [source.uri]);

  const loaded = () => {
    watch.current?.loaded();
    setLoadingShown(false);
    handlers.current.onLoadEnd?.();
  };

  return (
    <View testID={testID} style={[styles.root, style]}>
      {createElement('iframe', { ref: frame, src, title: 'Payment page', onLoad: loaded, style: frameStyle })}
      {loadingShown && renderLoading && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});

export const webView = { WebView } satisfies WebViewModule;
export { WebView };
