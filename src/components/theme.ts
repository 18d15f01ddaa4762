// Colours and font families of the app; new screens take theirs from here.
export { largeFont, mediumFont, qurbanFont, smallFont } from '../core/fonts';

export const colors = {
  /** Headings, buttons and the dark backgrounds. */
  navy: '#2E2C5E',
  deepNavy: '#1B1A4B',
  /** The lower end of the checkout's gradient and the accent of cards. */
  coral: '#F77873',
  /** Main buttons on the dark screens. */
  yellow: '#F7C948',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  muted: '#8A8A8A',
  /** The busy overlay's spinner. */
  spinner: '#00FF00',
} as const;
