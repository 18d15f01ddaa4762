import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';
import { faces } from './faces';

/** The saying on feeding others, at the foot of the sign-in screens' scrolling column. */
export function QuotationFooter() {
  return (
    <View style={styles.quote}>
      <Text style={[styles.attribution, faces.small]}>The Prophet Muhammad (peace be upon him) said:</Text>
      <Text style={[styles.saying, faces.large]}>{'\u201C'}Whoever feeds a fasting person</Text>
      <Text style={[styles.saying, faces.large]}>earns a reward like theirs{'\u201D'}</Text>
      <Text style={[styles.source, faces.small]}>(Tirmidhi)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  quote: { marginTop: 'auto', paddingTop: 24, marginBottom: 35, alignSelf: 'stretch', alignItems: 'center', opacity: 0.75 },
  attribution: { fontSize: 12, color: colors.navy },
  saying: { fontSize: 20, color: colors.navy, textAlign: 'center' },
  source: { fontSize: 16, color: colors.navy },
});
