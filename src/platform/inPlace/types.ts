import type { RefObject } from 'react';
import type { Text, View, ViewStyle } from 'react-native';

/** A value that changes many times in a row (a counter's count): read when wanted, and telling its listeners of each change. */
export interface Followed<Value> {
  get(): Value;
  subscribe(listener: () => void): () => void;
}

/** What a ref to a Text holds. */
export type TextHost = Text;

/**
 * For a part that shows such a value: the part passes `ref` to the element that shows it and draws
 * what the hook returns; each later value reaches that element without the part being drawn again.
 * In the browser it is written into the element; a phone version may draw the part again.
 */
export interface InPlaceModule {
  /** A Text's own string; a Text nested in it after that string stays as it is. */
  useText(ref: RefObject<TextHost | null>, value: Followed<string>): string;
  /** A box's shift to the right, in points: the style to draw it with (`transform: [{ translateX }]`). */
  useShift(ref: RefObject<View | null>, value: Followed<number>): ViewStyle;
}
