/*
 * Opens the share dialog, closes it, and checks both the result and the recorded content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { share } from './index';
import { shareHook } from './testHook';

describe('share', () => {
  it('shows the message as plain text until closed, and records it', async () => {
    // The tags are here to show that markup is displayed literally: `getByText` must match the
    // whole string, which it could not if `<b>` became an element.
    const message = 'Feed someone today <b>now</b> https://example.org';
    let result!: ReturnType<typeof share.share>;
    act(() => {
      result = share.share({ message });
    });
    expect(screen.getByText(message)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Close')));
    await expect(result).resolves.toEqual({ action: 'dismissedAction' });
    expect(screen.queryByTestId('ShareSheet')).toBeNull();
    expect(shareHook.shared()).toEqual([{ message }]);
  });
});
