/*
 * Checks that the overlay stays absent until first shown and comes back without waiting after
 * that.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeBusyOverlay } from './HomeBusyOverlay';

describe('HomeBusyOverlay', () => {
  it('draws nothing before its first show, then the overlay; once loaded, a later show draws it at once', async () => {
    const { rerender } = render(<HomeBusyOverlay visible={false} />);
    expect(screen.queryByTestId('BusyOverlay')).toBeNull();
    rerender(<HomeBusyOverlay visible />);
    // A cold import of the overlay's code can take a while on a busy machine.
    expect(await screen.findByLabelText('Please wait', undefined, { timeout: 10_000 })).toBeTruthy();
    rerender(<HomeBusyOverlay visible={false} />);
    rerender(<HomeBusyOverlay visible />);
    // `getByLabelText` does not wait, so this fails if the second show has to load the code again.
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
  });
});
