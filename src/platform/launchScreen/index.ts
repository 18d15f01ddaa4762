import type { LaunchScreenModule } from './types';

// The page's first frame (index.html) holds the splash picture inline; the splash screen shows it
// from there rather than carry a second copy. Read before the app's first draw replaces that frame.
const firstFramePicture = typeof document === 'undefined' ? null : document.querySelector('.first-frame img')?.getAttribute('src');

export const launchScreen = { picture: firstFramePicture ?? undefined } satisfies LaunchScreenModule;
