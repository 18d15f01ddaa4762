// The colours the splash and the home draw, and the system's and SDKs' own, which App hands the platform
// as it starts: the start-up code carries these alone. Every other colour is in components/theme.ts, whose `colors`
// holds these as well; a colour the home starts to draw moves here.
import type { PlatformPalette } from '../../platform/palette/types';

export const colors = {
  /** Headings, buttons and the dark backgrounds. */
  navy: '#2E2C5E',
  /** Filled buttons and badges under white text. */
  coralButton: '#C94540',
  white: '#FFFFFF',
  text: '#333333',
  /** The splash's background (also the page's first frame, index.html) and its tagline. */
  splashGreen: '#0F6E4F',
  splashTagline: '#D9F2E6',
  /** The meal slider's and progress bar's fill, and its empty track. */
  amber: '#FFB300',
  track: '#D9D9D9',
} as const;

/**
 * The system's and the SDKs' own surfaces in their makers' colours, not the app's: the platform draws
 * them in these (App hands them over as it starts).
 */
export const platformColors = {
  alert: {
    backdrop: 'rgba(0, 0, 0, 0.4)',
    card: '#FFFFFF',
    title: '#111111',
    message: '#333333',
    androidButton: '#00796B',
    androidDestructive: '#C62828',
    iosCard: 'rgba(242, 242, 247, 0.98)',
    iosButton: '#0A63D6',
    iosDestructive: '#D70015',
    iosLine: 'rgba(60, 60, 67, 0.29)',
  },
  dialog: { backdrop: 'rgba(0,0,0,0.4)', card: '#fff', button: '#1e6fd9', body: '#333' },
  accountChooser: { row: '#f2f2f7', name: '#222', email: '#555' },
  captcha: { backdrop: 'rgba(0,0,0,0.45)', card: '#fff', cancel: '#1e4fb0' },
  appleButton: { black: '#000000', white: '#FFFFFF' },
  cardField: { text: '#000', placeholder: '#999', background: '#fff' },
  checkBox: { on: '#009688', off: '#757575', check: '#fff' },
  gallery: { background: '#000', arrow: '#fff', currentThumb: '#F7C948' },
  exited: { background: '#fff', text: '#333' },
  icon: '#000',
} as const satisfies PlatformPalette;
