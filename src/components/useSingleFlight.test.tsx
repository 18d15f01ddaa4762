import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tapButton } from '../platform/tapButton';
import { useSingleFlight } from './useSingleFlight';

function Post({ onPress }: { onPress: () => unknown }) {
  const { press, running } = useSingleFlight(onPress);
  return <tapButton.TapButton accessibilityLabel="Send" disabled={running} onPress={press} />;
}

/** A post the test settles itself. */
function heldPost(outcome: 'resolve' | 'reject') {
  let settle = () => undefined as void;
  const onPress = vi.fn(() => new Promise<void>((resolve, reject) => (settle = () => (outcome === 'resolve' ? resolve() : reject(new Error('refused'))))));
  return { onPress, settle: () => act(async () => settle()) };
}

describe('useSingleFlight', () => {
  it.each(['resolve', 'reject'] as const)('locks while a post runs, a double press sends once, and it unlocks once the post settles (%s)', async (outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const post = heldPost(outcome);
    render(<Post onPress={post.onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(post.onPress).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await post.settle();
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    fireEvent.click(button);
    expect(post.onPress).toHaveBeenCalledTimes(2);
  });

  it('does not lock for a handler that returns no promise', () => {
    const onPress = vi.fn();
    render(<Post onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(button.hasAttribute('aria-disabled')).toBe(false);
  });

  it('lets a post settle quietly after its form has gone', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const post = heldPost('resolve');
    const { unmount } = render(<Post onPress={post.onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    unmount();
    await post.settle();
    expect(errors).not.toHaveBeenCalled();
  });
});
