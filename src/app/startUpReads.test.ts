import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../platform/alert/testHook';
import { deviceHook } from '../platform/device/testHook';
import { appState, resetAppState } from '../core/state';
import { deviceIdFailedText, startUpReads } from './startUpReads';

const aud = { HVR_CurrencyCode: 'AUD', HVR_BaseMealPrice: 1.5 };

/** Answers the web API by endpoint name; a name without an answer fails on the network. */
function serve(answers: Record<string, object>): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const name = url.split('?')[0].split('/').at(-1) ?? '';
      asked.push(name);
      if (!(name in answers)) throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify(answers[name]));
    }),
  );
  return asked;
}

const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetAppState();
  alertHook.reset();
  localStorage.clear();
});

describe('start-up reads', () => {
  it('reads the signed-out keys as nothing held, fetches a fresh id for an empty one, and asks for the key once the counts failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('currency', JSON.stringify(aud));
    localStorage.setItem('card', '');
    localStorage.setItem('userInfo', 'null');
    localStorage.setItem('uniqueId', '');
    const asked = serve({ StripeKey: { Key: 'pk_x' } });
    startUpReads();
    await vi.waitFor(() => expect(localStorage.getItem('uniqueId')).toMatch(idPattern));
    await vi.waitFor(() => expect(appState._stripeKey).toBe('pk_x'));
    expect(asked).toEqual(['ProductSoldCount', 'StripeKey']);
    expect(appState).toMatchObject({ _currency: aud, _cards: null, _userInfo: null, _reminderInfo: null, _deviceID: localStorage.getItem('uniqueId') });
    expect(appState._numberOfPeople).toBeUndefined();
  });

  it('shows a fixed text under "Error" and stores no id when the device cannot give one', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    deviceHook.failUniqueId('no id');
    serve({});
    startUpReads();
    await vi.waitFor(() => expect(alertHook.visible()).toEqual([{ title: 'Error', message: deviceIdFailedText, buttons: ['OK'] }]));
    expect(appState._deviceID).toBeUndefined();
    expect(localStorage.getItem('uniqueId')).toBeNull();
  });
});
