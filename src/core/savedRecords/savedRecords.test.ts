import { afterEach, describe, expect, it } from 'vitest';
import { storageHook } from '../../platform/storage/testHook';
import { appState, resetAppState } from '../state';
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

  it('keeps a wallet method only with its id', () => {
    expect(parseSaved('GooglePayPM', '{"Card":{"last4":"4242"}}')).toBeNull();
    expect(parseSaved('ApplePayPM', JSON.stringify(walletMethod('pm_a')))).toEqual(walletMethod('pm_a'));
  });
});

describe('reading, writing and clearing', () => {
  it('writes JSON and holds the record once written; a failed write holds nothing new', async () => {
    await writeSaved('card', { CardNum: '4242' });
    expect(localStorage.getItem('card')).toBe('{"CardNum":"4242"}');
    expect(appState._cards).toEqual({ CardNum: '4242' });
    storageHook.failNextWrite('GooglePayPM');
    await expect(writeSaved('GooglePayPM', walletMethod('pm_g'))).rejects.toThrow();
    expect(appState._googelPayPM).toBeNull();
  });

  it('restores into app state; with keepHeld an empty key leaves the held value', async () => {
    localStorage.setItem('userInfo', '{"UserGUID":"g-1"}');
    await restoreSaved('userInfo');
    expect(appState._userInfo).toEqual({ UserGUID: 'g-1' });
    localStorage.setItem('card', '');
    appState._cards = { CardNum: '1111' };
    await restoreSaved('card', { keepHeld: true });
    expect(appState._cards).toEqual({ CardNum: '1111' });
    await restoreSaved('card');
    expect(appState._cards).toBeNull();
  });

  it('clears keys in turn with their empty values and drops them from memory only when all are written', async () => {
    appState._userInfo = { UserGUID: 'g-1' };
    appState._cards = { CardNum: '4242' };
    storageHook.failNextWrite('card');
    await expect(clearSaved('userInfo', 'card')).rejects.toThrow();
    expect([appState._userInfo, appState._cards]).toEqual([{ UserGUID: 'g-1' }, { CardNum: '4242' }]);
    await clearSaved('userInfo', 'card');
    expect([localStorage.getItem('userInfo'), localStorage.getItem('card')]).toEqual(['null', '']);
    expect([appState._userInfo, appState._cards, isSignedIn()]).toEqual([null, null, false]);
  });

  it('PaymentMethodReset forgets all three methods at once, whatever the writes do', async () => {
    appState._cards = { CardNum: '4242' };
    appState._googelPayPM = walletMethod('pm_g');
    appState._applePayPM = walletMethod('pm_a');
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
