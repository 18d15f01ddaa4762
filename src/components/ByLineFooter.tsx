import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { picture } from '../platform/picture';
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
  light: { logo: logoLight, link: 'onLight' },
  dark: { logo: logoDark, link: 'onDark' },
  // Only on dark screens, at the foot of the thank-you screens, where it is the last thing read.
  bylineOnly: { logo: undefined, link: undefined },
} as const;

// Made once, so a footer's texts take their look by class rather than as new inline styles each time.
const bylines = StyleSheet.create({
  light: { fontSize: 9, color: colors.muted },
  dark: { fontSize: 10, color: colors.white },
  bylineOnly: { fontSize: 12, color: colors.bylineGrey },
});
const faces = StyleSheet.create({
  plain: { fontFamily: smallFont() },
  bold: { fontFamily: largeFont(), fontWeight: '700' },
});
const links = StyleSheet.create({
  onLight: { color: colors.linkOnLight, fontFamily: largeFont() },
  onDark: { color: colors.linkOnDark, fontFamily: largeFont() },
  deepAmber: { color: colors.deepAmber, fontFamily: largeFont() },
});

export function ByLineFooter({ form = 'light', deepAmberLink = false }: ByLineFooterProps) {
  const navigation = useNavigation();
  const look = looks[form];
  const byline = bylines[form];
  const link = look.link && deepAmberLink ? 'deepAmber' : look.link;
  return (
    <View testID="ByLineFooter" style={styles.root}>
      {look.logo ? <picture.Picture testID="ByLineFooter-logo" source={{ uri: look.logo }} resizeMode="contain" style={styles.logo} /> : null}
      <View style={styles.byline}>
        <Text style={[byline, faces.plain]}>Meals are donated</Text>
        <Text style={[byline, faces.bold]}> where most needed </Text>
        <Text style={[byline, faces.plain]}>by Halvren</Text>
      </View>
      {link ? (
        <LinkButton label="FAQ" onPress={() => navigation.navigate('FAQScreen')} style={[styles.link, links[link]]} />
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
