import type { LaunchScreenModule, LaunchScreenPictureProps } from './types';

// The page's first frame (index.html) holds the splash picture inline; the splash screen shows it
// from there rather than carry a second copy. Read before the app's first draw replaces that frame.
const firstFramePicture = typeof document === 'undefined' ? null : document.querySelector('.first-frame img')?.getAttribute('src');

/** The picture as the first frame draws it: a plain image, which needs no loading state nor a second draw. */
function Picture({ size }: LaunchScreenPictureProps) {
  if (!firstFramePicture) return null;
  return <img src={firstFramePicture} alt="" aria-hidden="true" width={size} height={size} style={{ display: 'block', width: size, height: size }} />;
}

export const launchScreen = { Picture } satisfies LaunchScreenModule;
