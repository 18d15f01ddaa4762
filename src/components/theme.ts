// Colours and font families of the app; new screens take theirs from here. Texts on these colours keep
// WCAG AA contrast (4.5:1); the brand coral itself is too light to carry white text, so filled buttons
// use its darker shade. The colours the start-up screens draw are kept in start/theme.ts, so start-up
// carries only those; `colors` here holds them too.
import { colors as startColors } from './start/theme';

export { largeFont, mediumFont, qurbanFont, smallFont } from '../core/fonts';

export const colors = {
  ...startColors,
  deepNavy: '#1B1A4B',
  /** The lower end of the checkout's gradient and the accent of cards. */
  coral: '#F77873',
  /** Main buttons on the dark screens. */
  yellow: '#F7C948',
  black: '#000000',
  /** Secondary text on white. */
  muted: '#6B6B6B',
  /** Warnings on white. */
  warning: '#D00000',
  /** The onboarding pages' backgrounds, top to bottom; white text keeps AA contrast on each. */
  onboardingTeal: '#1F5F7A',
  onboardingTealLow: '#2F7A6A',
  onboardingGreen: '#2F6B3A',
  onboardingGreenLow: '#4C7A2E',
  /** Dims the screen under a picker's card. */
  backdrop: 'rgba(0, 0, 0, 0.55)',
  /** Dims it under the typed meal count, the mode panel's frequency list and the automated donations' one. */
  entryBackdrop: 'rgba(0,0,0,0.4)',
  modeBackdrop: 'rgba(0,0,0,0.6)',
  frequencyBackdrop: 'rgba(0,0,0,0.7)',
  /** Behind the checkout's windowed currency lists: navy, nearly opaque. */
  currencyWindow: 'rgba(46, 44, 94, 0.92)',
  /** The band across the top of the earlier home's one-off card. */
  cardBand: 'rgba(20,18,50,0.7)',
  /** The shade over the thank-you's picture, clear at its top. */
  pictureShadeTop: 'rgba(0, 0, 0, 0)',
  pictureShadeBottom: 'rgba(0, 0, 0, 0.8)',
  /** White veils on the dark screens: panels and rows (the cart, the kept methods, the mode choices), the Fitrah dropdown, the onboarding's pills. */
  panelOnDark: 'rgba(255,255,255,0.12)',
  dropdownOnDark: 'rgba(255,255,255,0.15)',
  pillOnDark: 'rgba(255,255,255,0.25)',
  /** Rules between rows on dark: the settings menu, the distribution table. */
  menuRule: 'rgba(255,255,255,0.2)',
  tableRule: 'rgba(255,255,255,0.12)',
  /** The guides' checklist panel and its rules, and their cover buttons. */
  guidePanel: 'rgba(255,255,255,0.08)',
  guideRule: 'rgba(255,255,255,0.5)',
  guideCover: 'rgba(255,255,255,0.1)',
  /** The tree's scale up to the meals the donor has given. */
  scaleReached: 'rgba(255,255,255,0.5)',
  /** The busy overlay's spinner. */
  spinner: '#00FF00',

  /** Filled pay, share and check-out buttons under white text; the kept wallet's "Confirm". */
  actionBlue: '#1E6FD9',
  confirmBlue: '#1A62C4',
  /** Soft text, icons and rules on navy. */
  lavender: '#C9C6EF',
  /** Badges and status lines that warn; buttons that cancel or close for good. */
  alertRed: '#C62828',
  danger: '#B3261E',
  /** Small print that warns on white: the sign-in note, the light account pages' links and warnings. */
  noteRed: '#C0392B',
  linkRed: '#C8102E',
  /** Warnings and "Remove" on the dark screens. */
  warningOnDark: '#FF8A80',
  removeOnDark: '#FFB3B3',
  /** Counts and the current row that stand out on navy. */
  gold: '#FCB027',
  /** The thank-you's meal count. */
  countOrange: '#F39200',
  /** The notices' button. */
  orange: '#F7931E',
  /** Links: on navy, on the dark footer, a deeper amber where the footer asks for it, on white. */
  linkOnNavy: '#F7A531',
  linkOnDark: '#FFBF00',
  deepAmber: '#E09400',
  linkOnLight: '#5B5FC7',
  linkIndigo: '#4B4FB5',
  /** Rules and borders on white, lightest first. */
  divider: '#E3E3EE',
  rowLine: '#C9C9D6',
  chipBorder: '#D0D0D8',
  cardBorder: '#C4C4C4',
  lightLine: '#B5B5B5',
  inputBorder: '#8A8AA0',
  fieldBorder: '#767676',
  /** Greys for what is off or secondary. */
  greyText: '#D0D0D0',
  bylineGrey: '#A0A0A0',
  greyed: '#9A9A9A',
  softGrey: '#707070',
  placeholder: '#6B6B80',
  bodyGrey: '#5F5F5F',
  slate: '#4A4A5E',
  answerText: '#33334D',
  /** Light backgrounds: the FAQ cards, a pressed history row, the grouped list. */
  cardTint: '#F3F2FB',
  pressedTint: '#F1F0FA',
  paleGrey: '#F2F2F7',
  /** Dark backgrounds: the distribution table's head, the guides' cards, the notices. */
  tableHead: '#3A3873',
  guideCard: '#23214A',
  noticeBackground: '#1D1B3F',
  /** A ticked guide row. */
  tickGreen: '#2E7D32',
  /** The tree's soil. */
  soil: '#5A3620',
  /** The history's accent line. */
  accentBrown: '#B34A00',
} as const;
