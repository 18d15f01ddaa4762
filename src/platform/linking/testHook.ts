import { openedUrls } from './openedUrls';

export const linkingHook = {
  /** Every address the app asked to open, in order. */
  opened: openedUrls,
};
