import { viewers } from './openViewer';
import type { GalleryTestHook } from './types';

export const galleryHook = {
  state: () => (viewers.open ? { index: viewers.open.index, count: viewers.open.count } : null),
  swipeAway: () => viewers.open?.swipeAway(),
  swipeTo: (index: number) => viewers.open?.swipeTo(index),
} satisfies GalleryTestHook;
