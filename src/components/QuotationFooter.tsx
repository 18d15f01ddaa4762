import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { largeFont, smallFont } from '../core/fonts';
import { colors } from './theme';

/** The saying on feeding others, at the foot of the sign-in screens' scrolling column. */
export function QuotationFooter() {
  return (
    <View style={styles.quote}>
      <Text style={[styles.attribution, { fontFamily: smallFont() }]}>The Prophet Muhammad (peace be upon him) said:</Text>
      <Text style={[styles.saying, { fontFamily: largeFont() }]}>{'\u201C'}Whoever feeds a fasting person</Text>
      <Text style={[styles.saying, { fontFamily: largeFont() }]}>earns a reward like theirs{'\u201D'}</Text>
      <Text style={[styles.source, { fontFamily: smallFont() }]}>(Tirmidhi)</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  quote: { marginTop: 'auto', paddingTop: 24, marginBottom: 35, alignSelf: 'stretch', alignItems: 'center', opacity: 0.75 },
  attribution: { fontSize: 12, color: colors.navy },
  saying: { fontSize: 20, color: colors.navy, textAlign: 'center' },
  source: { fontSize: 16, color: colors.navy },
});
