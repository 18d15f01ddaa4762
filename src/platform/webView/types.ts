// Shaped like react-native-webview's public API (the members this app uses).
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** One step of the page: reported when a load starts (`loading` true) and when it has ended. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: WebViewNavigationType;
}

export interface ShouldStartLoadRequest extends WebViewNavigation {
  isTopFrame: boolean;
  mainDocumentURL?: string;
}

export interface WebViewProps {
  source: { uri: string };
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  /** Returning false refuses the load; the page stays as it is. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onLoadEnd?: () => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  WebView: ComponentType<WebViewProps>;
}

export interface WebViewReport {
  kind: 'navigation' | 'refused';
  url: string;
  title: string;
  loading: boolean;
  navigationType?: WebViewNavigationType;
}

export interface WebViewTestHook {
  /** Every navigation reported to the app and every load it refused, in order. */
  reports(): WebViewReport[];
  /** Makes the shown page step back in its own history, as a back gesture inside the page would. */
  goBackInPage(): boolean;
  reset(): void;
}
