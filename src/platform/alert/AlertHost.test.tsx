import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { alert } from './index';
import { alertHook } from './testHook';

const show = (...args: Parameters<typeof alert.alert>) => act(() => alert.alert(...args));
const press = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`alert-button-${text}`));
  });
const pressBackdrop = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('alert-backdrop'));
  });

afterEach(() => act(() => alertHook.reset()));

describe('AlertHost', () => {
  it.each([
    ['title only', ['Logged Out'], undefined, ['OK']],
    ['with message', ['Error', 'Try again'], 'Try again', ['OK']],
    ['no buttons given', ['Info', 'x', []], 'x', ['OK']],
    ['buttons in order', ['Info', 'x', [{ text: 'Update' }, { text: 'Cancel', style: 'cancel' }]], 'x', ['Update', 'Cancel']],
  ] as const)('shows %s', (_, args, message, buttons) => {
    render(<AlertHost />);
    show(...(args as unknown as Parameters<typeof alert.alert>));
    expect(screen.getByTestId('alert-title').textContent).toBe(args[0]);
    expect(screen.queryByTestId('alert-message')?.textContent).toBe(message);
    const shown = screen.getAllByRole('button').filter((el) => el.dataset.testid?.startsWith('alert-button-'));
    expect(shown.map((el) => el.textContent)).toEqual(buttons);
    expect(alertHook.visible()).toEqual([{ title: args[0], message, buttons }]);
  });

  it('closes the alert before running the pressed button, which may open the next', () => {
    render(<AlertHost />);
    const seenOnPress: unknown[] = [];
    show('First', undefined, [
      { text: 'No', onPress: vi.fn() },
      { text: 'Yes', onPress: () => { seenOnPress.push(alertHook.visible()); alert.alert('Second'); } },
    ]);
    press('Yes');
    expect(seenOnPress).toEqual([[]]);
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    press('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('stacks alerts and shows the newest until it is closed', () => {
    render(<AlertHost />);
    show('Older');
    show('Newer', 'on top', [{ text: 'Done' }]);
    expect(alertHook.visible().map((a) => a.title)).toEqual(['Older', 'Newer']);
    expect(screen.getByTestId('alert-title').textContent).toBe('Newer');
    act(() => alertHook.press('Done'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Older');
    expect(() => alertHook.press('Done')).toThrow('No alert button "Done"');
  });

  it('closes on a backdrop press only when cancelable', () => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    show('Fixed', undefined, [{ text: 'OK', onPress }], { onDismiss });
    pressBackdrop();
    expect(alertHook.visible()).toHaveLength(1);
    act(() => alertHook.reset());

    show('Loose', undefined, [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    pressBackdrop();
    expect(alertHook.visible()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
