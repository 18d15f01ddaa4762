import { StyleSheet } from 'react-native';
import { largeFont, mediumFont, qurbanFont, smallFont } from '../core/fonts';

/**
 * The app's faces as styles made once: a text takes its face by class, not as a new inline style each
 * time it is drawn.
 */
export const faces = StyleSheet.create({
  large: { fontFamily: largeFont() },
  medium: { fontFamily: mediumFont() },
  small: { fontFamily: smallFont() },
  qurban: { fontFamily: qurbanFont() },
});
