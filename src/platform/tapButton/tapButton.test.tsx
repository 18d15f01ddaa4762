import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tapButton } from '.';

const { TapButton } = tapButton;

describe('TapButton', () => {
  it.each([
    ['enabled', false, 3],
    ['disabled', true, 0],
  ])('%s: a click, Enter and Space press it, and nothing else does', (_, disabled, presses) => {
    const onPress = vi.fn();
    render(<TapButton accessibilityLabel="Send" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    fireEvent.keyDown(button, { key: ' ' });
    fireEvent.keyDown(button, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('is announced disabled and left out of the Tab order only while disabled', () => {
    const { rerender } = render(<TapButton accessibilityLabel="Send" disabled onPress={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.tabIndex).toBe(-1);
    rerender(<TapButton accessibilityLabel="Send" onPress={() => undefined} />);
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    expect(button.tabIndex).toBe(0);
  });

  it('as a checkbox is announced with its state', () => {
    const { rerender } = render(<TapButton role="checkbox" checked accessibilityLabel="Add card fee?" onPress={() => undefined} />);
    const box = screen.getByRole('checkbox', { name: 'Add card fee?' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    rerender(<TapButton role="checkbox" checked={false} accessibilityLabel="Add card fee?" onPress={() => undefined} />);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('as a hidden second target presses as well, but is neither announced nor a Tab stop', () => {
    const onPress = vi.fn();
    render(
      <TapButton hidden onPress={onPress} testID="area">
        <></>
      </TapButton>,
    );
    const area = screen.getByTestId('area');
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect([area.getAttribute('aria-hidden'), area.hasAttribute('role'), area.tabIndex]).toEqual(['true', false, -1]);
  });

  it('named by the text it holds, takes a double tap as two presses rather than a zoom while it can be pressed', () => {
    const { rerender } = render(
      <TapButton onPress={() => undefined}>
        <span>Donate</span>
      </TapButton>,
    );
    const button = screen.getByRole('button', { name: 'Donate' });
    expect([getComputedStyle(button).touchAction, getComputedStyle(button).cursor]).toEqual(['manipulation', 'pointer']);
    rerender(
      <TapButton disabled onPress={() => undefined}>
        <span>Donate</span>
      </TapButton>,
    );
    expect(getComputedStyle(button).touchAction).not.toBe('manipulation');
  });
});
