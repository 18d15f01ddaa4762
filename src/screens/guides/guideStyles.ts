import { StyleSheet } from 'react-native';
import { colors } from '../../components/theme';

export const guideColours = {
  gradient: [colors.navy, colors.coral],
  card: colors.guideCard,
  text: colors.white,
  /** Dark text on the coral button keeps it readable. */
  button: colors.coral,
  buttonText: colors.guideCard,
  ticked: colors.tickGreen,
  /** The checklist's panel and its rules; the cover buttons. */
  panel: colors.guidePanel,
  rule: colors.guideRule,
  cover: colors.guideCover,
} as const;

/** Text styles the guides share; fonts are picked per platform at render. */
export const guideText = StyleSheet.create({
  body: { color: guideColours.text, fontSize: 14, lineHeight: 20 },
  heading: { color: guideColours.text, fontSize: 20, marginTop: 18, marginBottom: 8 },
});
