import { useLayoutEffect, type RefObject } from 'react';
import { writeLeadingText } from '../inPlace/leadingText';
import type { Followed, TextHost } from '../inPlace/types';
import type { TextFieldElement } from '../textField';
import type { FieldTextModule } from './types';

// A text field is the page's own input element, and a Text its own element.
function set(field: TextFieldElement | null, text: string): void {
  const input = field as HTMLInputElement | null;
  if (input && input.value !== text) input.value = text;
}

const idleSoon = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: 500 });
  return () => cancelIdleCallback(handle);
};

// The face draws the text exactly where the field does, so only one of them is seen at a time.
function showOn(input: HTMLInputElement, face: HTMLElement, shown: 'field' | 'face'): void {
  input.style.color = shown === 'field' ? '' : 'transparent';
  face.style.opacity = shown === 'field' ? '' : '1';
}

function useFace(field: RefObject<TextFieldElement | null>, face: RefObject<TextHost | null>, value: Followed<string>): void {
  useLayoutEffect(() => {
    const input = field.current as HTMLInputElement | null;
    const text = face.current as HTMLElement | null;
    if (!input || !text) return undefined;
    let cancelCatchUp: (() => void) | undefined;
    const catchUp = () => {
      cancelCatchUp?.();
      cancelCatchUp = undefined;
      set(field.current, value.get());
    };
    const focused = () => input === input.ownerDocument.activeElement;
    const show = () => {
      writeLeadingText(text, value.get());
      if (focused()) catchUp();
      else cancelCatchUp ??= idleSoon(catchUp);
    };
    const toField = () => {
      catchUp();
      showOn(input, text, 'field');
    };
    const toFace = () => showOn(input, text, 'face');
    show();
    if (focused()) toField();
    else toFace();
    input.addEventListener('focus', toField);
    input.addEventListener('blur', toFace);
    const unsubscribe = value.subscribe(show);
    return () => {
      unsubscribe();
      cancelCatchUp?.();
      input.removeEventListener('focus', toField);
      input.removeEventListener('blur', toFace);
    };
  }, [field, face, value]);
}

export const fieldText = { set, useFace } satisfies FieldTextModule;
