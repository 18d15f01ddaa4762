import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { textField, type TextFieldElement, type TextFieldProps } from './index';

const { TextField } = textField;
const field = () => screen.getByRole('textbox', { name: 'Field' });

describe('TextField', () => {
  it.each([
    ['a password', { secureTextEntry: true }, { type: 'password' }],
    ['a number pad', { keyboardType: 'number-pad' }, { type: null, inputmode: 'numeric' }],
    ['a phone pad', { keyboardType: 'phone-pad' }, { type: 'tel', inputmode: null }],
    ['an e-mail input mode', { inputMode: 'email' }, { type: 'email', inputmode: 'email' }],
    ['an input mode over a keyboard', { keyboardType: 'phone-pad', inputMode: 'text' }, { type: 'text', inputmode: 'text' }],
    ['the defaults', {}, { type: null, autocapitalize: 'sentences', autocorrect: 'on', spellcheck: 'true', readonly: null, dir: 'auto' }],
    ['no correction, no capitals', { autoCorrect: false, autoCapitalize: 'none' }, { autocapitalize: 'none', autocorrect: 'off', spellcheck: 'false' }],
    ['a locked field', { editable: false }, { readonly: '' }],
    ['the next field on Enter', { returnKeyType: 'next' }, { enterkeyhint: 'next' }],
    ['a length limit and a filling', { maxLength: 4, autoComplete: 'cc-number' }, { maxlength: '4', autocomplete: 'cc-number' }],
  ] as [string, Partial<TextFieldProps>, Record<string, string | null>][])('draws %s as the browser reads it', (_, props, attributes) => {
    render(<TextField aria-label="Field" {...props} />);
    const input = screen.getByLabelText('Field');
    for (const [name, value] of Object.entries(attributes)) expect([name, input.getAttribute(name)]).toEqual([name, value]);
  });

  it('tells each change with the text typed, and draws a multiline field as a one-row textarea', () => {
    const onChangeText = vi.fn();
    const { rerender } = render(<TextField aria-label="Field" value="" onChangeText={onChangeText} />);
    fireEvent.change(field(), { target: { value: 'Sam' } });
    expect(onChangeText).toHaveBeenCalledWith('Sam');
    rerender(<TextField aria-label="Field" multiline value="" onChangeText={onChangeText} />);
    expect(field().tagName).toBe('TEXTAREA');
    expect(field().getAttribute('rows')).toBe('1');
  });

  it('on Enter submits and gives up the focus; not while composing, and never in a multiline field', () => {
    vi.useFakeTimers();
    try {
      const onSubmitEditing = vi.fn();
      const onBlur = vi.fn();
      const { rerender } = render(<TextField aria-label="Field" onSubmitEditing={onSubmitEditing} onBlur={onBlur} />);
      field().focus();
      fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
      expect(onSubmitEditing).not.toHaveBeenCalled();
      expect(fireEvent.keyDown(field(), { key: 'Enter' })).toBe(false);
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
      act(() => {
        vi.runAllTimers();
      });
      expect(document.activeElement).not.toBe(field());
      expect(onBlur).toHaveBeenCalledTimes(1);

      rerender(<TextField aria-label="Field" multiline onSubmitEditing={onSubmitEditing} onBlur={onBlur} />);
      field().focus();
      expect(fireEvent.keyDown(field(), { key: 'Enter' })).toBe(true);
      act(() => {
        vi.runAllTimers();
      });
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(field());
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives its caller focus and blur through its ref, and keeps the placeholder colour on the field', () => {
    const ref = createRef<TextFieldElement>();
    render(<TextField ref={ref} aria-label="Field" placeholder="Name" placeholderTextColor="gray" />);
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(field());
    act(() => ref.current?.blur());
    expect(document.activeElement).not.toBe(field());
    expect(field().style.getPropertyValue('--placeholderTextColor')).toBe('gray');
  });
});
