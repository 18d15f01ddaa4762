import { recordOpenedUrl } from './openedUrls';
import type { LinkingModule } from './types';

// The page stays where it is: leaving it would end the app and the test.
export const linking = {
  async openURL(url) {
    recordOpenedUrl(url);
  },
} satisfies LinkingModule;
