import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { handPalette } from '../../test/platformPalette';

// Each test loads the layer afresh, so the alerts' code has not been fetched yet.
const load = async () => ({ ...(await import('./AlertLayer')), ...(await import('./testHook')) });

// Transforming the alerts' code the first time can outlast a find on a busy machine; after this the
// fresh loads below only evaluate it.
beforeAll(async () => {
  await import('./AlertHost');
}, 60_000);
beforeEach(async () => {
  vi.resetModules();
  await handPalette();
});
afterEach(() => {
  vi.doUnmock('./AlertHost');
  vi.useRealTimers();
});

describe('AlertLayer', () => {
  it("loads the alerts' code for the first alert and shows it", async () => {
    const { AlertLayer, alertHook } = await load();
    render(<AlertLayer />);
    expect(screen.queryByTestId('alert')).toBeNull();
    act(() => alertHook.show('Logged Out'));
    // A cold first import under a full parallel run can take seconds.
    expect((await screen.findByTestId('alert-title', {}, { timeout: 10_000 })).textContent).toBe('Logged Out');
  });

  it('asks again for code that could not be fetched, so the alert is not lost', async () => {
    const real = await vi.importActual<typeof import('./AlertHost')>('./AlertHost');
    let fetches = 0;
    vi.doMock('./AlertHost', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return real;
    });
    vi.useFakeTimers();
    const { AlertLayer, alertHook } = await load();
    render(<AlertLayer />);
    act(() => alertHook.show('Info', 'We could not reach our server.'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('alert')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(fetches).toBe(2);
    expect(screen.getByTestId('alert-message').textContent).toBe('We could not reach our server.');
  });
});
