import type { ComponentType } from 'react';

/** Shaped like react-native-image-viewing. */
export interface ImageSource {
  uri: string;
}

export interface ImageViewProps {
  images: ImageSource[];
  /** The photo the viewer opens at. */
  imageIndex: number;
  visible: boolean;
  /** Called by a swipe away, the back button, and whatever close control the header offers. */
  onRequestClose: () => void;
  onImageIndexChange?: (imageIndex: number) => void;
  /** Drawn at the top for the photo in view. */
  HeaderComponent?: ComponentType<{ imageIndex: number }>;
  /** Drawn at the bottom for the photo in view. */
  FooterComponent?: ComponentType<{ imageIndex: number }>;
  swipeToCloseEnabled?: boolean;
  backgroundColor?: string;
}

export interface GalleryModule {
  ImageView: ComponentType<ImageViewProps>;
}

export interface GalleryTestHook {
  /** The open viewer, or null when none is open. */
  state(): { index: number; count: number } | null;
  /** Swipes the open viewer away, as a finger dragging it down would. */
  swipeAway(): void;
  /** Pages to a photo, as horizontal swipes would. */
  swipeTo(index: number): void;
}
