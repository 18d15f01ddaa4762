import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View, ViewStyle } from 'react-native';
import { writeLeadingText } from './leadingText';
import type { Followed, InPlaceModule, TextHost } from './types';

export type { Followed, TextHost } from './types';

// react-native-web draws a Text and a View as the page's own elements, so a ref holds the element.
// React keeps what it drew first, which it never changes, so what is written here stays.
function useWritten<Value>(ref: RefObject<unknown>, value: Followed<Value>, write: (element: HTMLElement, next: Value) => void): Value {
  const [first] = useState(() => value.get());
  const shown = useRef(first);
  useLayoutEffect(() => {
    const show = () => {
      const next = value.get();
      const element = ref.current as HTMLElement | null;
      if (!element || Object.is(next, shown.current)) return;
      shown.current = next;
      write(element, next);
    };
    show();
    return value.subscribe(show);
  }, [ref, value, write]);
  return first;
}

// As react-native-web writes a shift of its own.
const shift = (x: number) => `translateX(${x}px)`;
const writeShift = (element: HTMLElement, x: number) => void (element.style.transform = shift(x));

const useText = (ref: RefObject<TextHost | null>, value: Followed<string>): string => useWritten(ref, value, writeLeadingText);

function useShift(ref: RefObject<View | null>, value: Followed<number>): ViewStyle {
  const first = useWritten(ref, value, writeShift);
  const [style] = useState<ViewStyle>(() => ({ transform: [{ translateX: first }] }));
  return style;
}

export const inPlace = { useText, useShift } satisfies InPlaceModule;
