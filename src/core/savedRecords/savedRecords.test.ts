import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageHook } from '../../platform/storage/testHook';
import { appState, resetAppState, patchAppState } from '../state';
import { walletMethod } from '../../test/walletMethod';
import { clearSaved, isSignedIn, parseSaved, PaymentMethodReset, restoreSaved, writeSaved } from './index';

afterEach(() => {
  resetAppState();
  storageHook.clearCalls();
  localStorage.clear();
});

describe('parseSaved', () => {
  it.each([[''], [null], [undefined], ['not json'], ['[1]'], ['"text"'], ['null'], ['42']])('reads %j under "card" as no card', (text) => {
    expect(parseSaved('card', text)).toBeNull();
  });

  const card = { CardNum: '4242', PaymentToken: 'pm_card_visa' };
  // Each record of the wrong shape reads as none, so no method is shown that cannot pay.
  it.each([
    ['card', card, true],
    ['card', { a: 1 }, false],
    ['card', { CardNum: '4242' }, false],
    ['card', { ...card, PaymentToken: '' }, false],
    ['card', { ...card, CardNum: 4242 }, false],
    ['GooglePayPM', walletMethod('pm_g'), true],
    ['GooglePayPM', { id: 'pm_g' }, false],
    ['GooglePayPM', { ...walletMethod('pm_g'), id: '' }, false],
    ['GooglePayPM', { Card: { brand: 'Visa', last4: '4242' } }, false],
    ['ApplePayPM', { ...walletMethod('pm_a'), Card: { brand: 'Visa' } }, false],
    ['ApplePayPM', { ...walletMethod('pm_a'), Card: [] }, false],
    ['userInfo', { UserGUID: 'g-1' }, true],
    ['userInfo', { a: 1 }, false],
    ['userInfo', { UserGUID: '' }, false],
  ] as const)('%s %j is kept: %s', (kind, value, kept) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(parseSaved(kind, JSON.stringify(value))).toEqual(kept ? value : null);
    expect(log).toHaveBeenCalledTimes(kept ? 0 : 1);
    log.mockRestore();
  });
});

describe('reading, writing and clearing', () => {
  it('writes JSON and holds the record once written; a failed write holds nothing new', async () => {
    await writeSaved('card', { CardNum: '4242', PaymentToken: 'pm_card_visa' });
    expect(localStorage.getItem('card')).toBe('{"CardNum":"4242","PaymentToken":"pm_card_visa"}');
    expect(appState._cards).toEqual({ CardNum: '4242', PaymentToken: 'pm_card_visa' });
    storageHook.failNextWrite('GooglePayPM');
    await expect(writeSaved('GooglePayPM', walletMethod('pm_g'))).rejects.toThrow();
    expect(appState._googelPayPM).toBeNull();
  });

  it('restores into app state; with keepHeld an empty key leaves the held value', async () => {
    localStorage.setItem('userInfo', '{"UserGUID":"g-1"}');
    await restoreSaved('userInfo');
    expect(appState._userInfo).toEqual({ UserGUID: 'g-1' });
    localStorage.setItem('card', '');
    patchAppState({ _cards: { CardNum: '1111' } });
    await restoreSaved('card', { keepHeld: true });
    expect(appState._cards).toEqual({ CardNum: '1111' });
    await restoreSaved('card');
    expect(appState._cards).toBeNull();
  });

  it('clears keys in turn with their empty values and drops them from memory only when all are written', async () => {
    patchAppState({ _userInfo: { UserGUID: 'g-1' } });
    patchAppState({ _cards: { CardNum: '4242' } });
    storageHook.failNextWrite('card');
    await expect(clearSaved('userInfo', 'card')).rejects.toThrow();
    expect([appState._userInfo, appState._cards]).toEqual([{ UserGUID: 'g-1' }, { CardNum: '4242' }]);
    await clearSaved('userInfo', 'card');
    expect([localStorage.getItem('userInfo'), localStorage.getItem('card')]).toEqual(['null', '']);
    expect([appState._userInfo, appState._cards, isSignedIn()]).toEqual([null, null, false]);
  });

  it('PaymentMethodReset forgets all three methods at once, whatever the writes do', async () => {
    patchAppState({ _cards: { CardNum: '4242' } });
    patchAppState({ _googelPayPM: walletMethod('pm_g') });
    patchAppState({ _applePayPM: walletMethod('pm_a') });
    storageHook.failNextWrite('card');
    const written = PaymentMethodReset();
    expect([appState._cards, appState._googelPayPM, appState._applePayPM]).toEqual([null, null, null]);
    await written;
    expect(storageHook.calls().map((call) => [call.key, call.value])).toEqual([
      ['ApplePayPM', ''],
      ['GooglePayPM', ''],
      ['card', ''],
    ]);
  });
});
