import type { LaunchScreenModule, LaunchScreenPictureProps } from './types';

// The page's first frame (index.html) draws the splash picture inline; the splash screen moves that
// very drawing into itself, taken before the app's first draw replaces the frame, so the page makes
// and lays out the picture once.
const firstFramePicture = typeof document === 'undefined' ? null : document.querySelector('.first-frame svg');

const holdPicture = (holder: HTMLDivElement | null) => {
  if (holder && firstFramePicture) holder.appendChild(firstFramePicture);
};

/** The picture as the first frame draws it, which needs no loading state nor a second draw. */
function Picture({ size }: LaunchScreenPictureProps) {
  if (!firstFramePicture) return null;
  return <div ref={holdPicture} aria-hidden="true" style={{ width: size, height: size }} />;
}

export const launchScreen = { Picture } satisfies LaunchScreenModule;
