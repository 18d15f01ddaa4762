import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type ShouldStartLoadRequest, type WebViewNavigation } from '../../platform/webView';
import { CustomHeaderComponent } from '../../components/CustomHeaderComponent';
import { Loading } from './Loading';
import { colors } from '../../components/theme';

export interface WebPaymentFrameProps {
  testID: string;
  title: string;
  logo: string;
  address: string;
  /** The header's back arrow: the same question as the back button. */
  onBack(): void;
  onNavigationStateChange(event: WebViewNavigation): void;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
}

/** A payment provider's pages in a web view, covered by the provider's logo until the first has loaded. */
export function WebPaymentFrame({ testID, title, logo, address, onBack, onNavigationStateChange, onShouldStartLoadWithRequest }: WebPaymentFrameProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.header}>
        <CustomHeaderComponent Title={title} Press={onBack} />
      </View>
      <View style={styles.page}>
        <WebView
          testID="WebPaymentView"
          source={{ uri: address }}
          onLoadEnd={() => setLoaded(true)}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
        {!loaded && <Loading logo={logo} label={title} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.navy },
  page: { flex: 1 },
});
