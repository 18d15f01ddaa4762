// Colours and font families of the app; new screens take theirs from here. Texts on these colours keep
// WCAG AA contrast (4.5:1); the brand coral itself is too light to carry white text, so filled buttons
// use its darker shade.
export { largeFont, mediumFont, qurbanFont, smallFont } from '../core/fonts';

export const colors = {
  /** Headings, buttons and the dark backgrounds. */
  navy: '#2E2C5E',
  deepNavy: '#1B1A4B',
  /** The lower end of the checkout's gradient and the accent of cards. */
  coral: '#F77873',
  /** Filled buttons and badges under white text. */
  coralButton: '#C94540',
  /** Main buttons on the dark screens. */
  yellow: '#F7C948',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  /** Secondary text on white. */
  muted: '#6B6B6B',
  /** Warnings on white. */
  warning: '#D00000',
  /** The onboarding pages' backgrounds, top to bottom; white text keeps AA contrast on each. */
  onboardingTeal: '#1F5F7A',
  onboardingTealLow: '#2F7A6A',
  onboardingGreen: '#2F6B3A',
  onboardingGreenLow: '#4C7A2E',
  /** The splash's background (also the page's first frame, index.html) and its tagline. */
  splashGreen: '#0F6E4F',
  splashTagline: '#D9F2E6',
  /** Dims the screen under a picker's card. */
  backdrop: 'rgba(0, 0, 0, 0.55)',
  /** The busy overlay's spinner. */
  spinner: '#00FF00',
} as const;
