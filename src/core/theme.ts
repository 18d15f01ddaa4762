// The app's colours. Texts on them keep WCAG AA contrast (4.5:1); the brand coral itself is too light
// to carry white text, so filled buttons use its darker shade.
export const colors = {
  navy: '#2E2C5E',
  coral: '#F77873',
  /** Filled buttons and badges under white text. */
  coralButton: '#C94540',
  /** Secondary text on white. */
  muted: '#6B6B6B',
  /** Warnings on white. */
  warning: '#D00000',
} as const;
