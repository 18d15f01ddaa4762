/**
 * The two platforms the app can play; `select` needs a value for both.
 */
export type PlatformName = 'android' | 'ios';

export interface PlatformModule {
  readonly os: PlatformName;
  select<T>(choices: { android: T; ios: T }): T;
}
