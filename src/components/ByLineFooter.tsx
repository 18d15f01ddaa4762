import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import logoDark from '../assets/logo-small-white.svg';
import logoLight from '../assets/logo-small.svg';
import { largeFont, smallFont } from '../core/fonts';
import { LinkButton } from './LinkButton';
import { colors } from './theme';

export type ByLineFooterForm = 'light' | 'dark' | 'bylineOnly';

export interface ByLineFooterProps {
  /** Light with logo and link (the default), dark with logo and link, or the byline alone. */
  form?: ByLineFooterForm;
  /** The darker amber link of the automated-donation screen (dark form). */
  deepAmberLink?: boolean;
}

const looks = {
  light: { size: 9, color: colors.muted, logo: logoLight, link: colors.linkOnLight },
  dark: { size: 10, color: colors.white, logo: logoDark, link: colors.linkOnDark },
  // Only on dark screens, at the foot of the thank-you screens, where it is the last thing read.
  bylineOnly: { size: 12, color: colors.bylineGrey, logo: undefined, link: undefined },
};

export function ByLineFooter({ form = 'light', deepAmberLink = false }: ByLineFooterProps) {
  const navigation = useNavigation();
  const look = looks[form];
  const byline = { fontSize: look.size, color: look.color };
  const linkColor = look.link && deepAmberLink ? colors.deepAmber : look.link;
  return (
    <View testID="ByLineFooter" style={styles.root}>
      {look.logo ? <Image testID="ByLineFooter-logo" source={{ uri: look.logo }} resizeMode="contain" style={styles.logo} /> : null}
      <View style={styles.byline}>
        <Text style={[byline, { fontFamily: smallFont() }]}>Meals are donated</Text>
        <Text style={[byline, { fontFamily: largeFont(), fontWeight: '700' }]}> where most needed </Text>
        <Text style={[byline, { fontFamily: smallFont() }]}>by Halvren</Text>
      </View>
      {linkColor ? (
        <LinkButton label="FAQ" onPress={() => navigation.navigate('FAQScreen')} style={[styles.link, { color: linkColor, fontFamily: largeFont() }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 30, height: 30 },
  byline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  link: { fontSize: 13, textDecorationLine: 'underline', marginTop: 4 },
});
