// The viewer on screen, so tests can read and swipe it.
export interface OpenViewer {
  index: number;
  count: number;
  swipeAway(): void;
  swipeTo(index: number): void;
}

export const viewers: { open: OpenViewer | null } = { open: null };
