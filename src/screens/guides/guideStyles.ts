import { StyleSheet } from 'react-native';

export const guideColours = {
  gradient: ['#2E2C5E', '#F77873'],
  card: '#23214A',
  text: '#FFFFFF',
  /** Dark text on the coral button keeps it readable. */
  button: '#F77873',
  buttonText: '#23214A',
  ticked: '#2E7D32',
} as const;

/** Text styles the guides share; fonts are picked per platform at render. */
export const guideText = StyleSheet.create({
  body: { color: guideColours.text, fontSize: 14, lineHeight: 20 },
  heading: { color: guideColours.text, fontSize: 20, marginTop: 18, marginBottom: 8 },
});
