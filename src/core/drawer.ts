// The legacy menu's rows and how a route finds its row.

/** true: shown only while a donor is signed in; false and "anonymous": always shown. */
type DrawerLogin = boolean | 'anonymous';

export interface DrawerEntry {
  /** The label, also tested: "logout" signs out, "login" hides while signed in. */
  readonly name: string;
  /** The route a tap opens; empty for "logout". */
  readonly screen: string;
  readonly login: DrawerLogin;
}

/** 1 to 14: a row of `_drawer` that a route can be on. */
export type DrawerPosition = number;

const entry = (name: string, screen: string, login: DrawerLogin): DrawerEntry => Object.freeze({ name, screen, login });

export const _drawer: readonly DrawerEntry[] = Object.freeze([
  entry('home', 'HomeScreen', false),
  entry('donation history', 'DonationHistoryScreen', 'anonymous'),
  entry('profile', 'EditProfile', true),
  entry('login', 'Login', false),
  entry('settings', 'RepeatingDonations', false),
  entry('about us', 'About', false),
  entry('distribution map', 'DistributionMapScreen', false),
  entry('videos', 'Media', false),
  entry('photos', 'Impact', false),
  entry('faq', 'FAQScreen', false),
  entry('reminder', 'Reminder', false),
  entry('privacy & policies', 'Policy', false),
  entry('giving levels', 'TreeScreen', true),
  entry('close account', 'AccountDeletion', true),
  entry('logout', '', true),
]);

/** The row of the route's name, or undefined for a route that has none. */
export function _getScreenName(route: { readonly name: string }): DrawerPosition | undefined {
  const index = _drawer.findIndex((row) => row.screen !== '' && row.screen === route.name);
  return index === -1 ? undefined : index + 1;
}
