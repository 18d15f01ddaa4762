import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, put off until a style is first drawn: react-native-web compiles a sheet and adds
 * its rules to the page when it is created, so a module start-up loads for a later screen costs the
 * start nothing until that screen draws.
 */
export const stylesOnFirstDraw: typeof StyleSheet.create = (styles) => {
  let created: typeof styles | undefined;
  // Its members are the sheet's own styles, read through getters that create the sheet once.
  const sheet = {} as typeof styles;
  for (const name of Object.keys(styles)) {
    Object.defineProperty(sheet, name, { enumerable: true, get: () => (created ??= StyleSheet.create(styles))[name as keyof typeof styles] });
  }
  return sheet;
};
