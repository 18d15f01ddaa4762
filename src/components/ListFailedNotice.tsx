import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { serverUnreachableText } from '../core/api/http';
import { colors } from './theme';
import { tapButton } from '../platform/tapButton';
import { faces } from './faces';

/** In place of a list the server did not give: why (by default, the fixed text) and a "Try again". */
export function ListFailedNotice({ testID, text = serverUnreachableText, onRetry }: { testID: string; text?: string; onRetry(): void }) {
  return (
    <View testID={testID} role="alert" style={styles.box}>
      <Text style={[styles.text, faces.medium]}>{text}</Text>
      <tapButton.TapButton accessibilityLabel="Try again" onPress={onRetry} style={styles.retry}>
        <Text style={[styles.retryText, faces.large]}>Try again</Text>
      </tapButton.TapButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' },
  retry: { minWidth: 160, minHeight: 44, paddingHorizontal: 24, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.coralButton },
  retryText: { color: colors.white, fontSize: 16 },
});
