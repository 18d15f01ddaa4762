import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../platform/alert/testHook';
import { storageHook } from '../platform/storage/testHook';
import { _logout } from './logout';
import { appState, resetAppState, patchAppState } from './state';
import { walletMethod } from '../test/walletMethod';

const signedIn = () => {
  patchAppState({ _userInfo: { UserGUID: 'g-1', FirstName: 'Amina' } });
  patchAppState({ _cards: { PType: 'visa' } });
  patchAppState({ _googelPayPM: walletMethod('pm_g') });
  patchAppState({ _applePayPM: walletMethod('pm_a') });
  patchAppState({ _totalMealsDonated: 40 });
  patchAppState({ _CurrentMealLevel: 2 });
};

beforeEach(signedIn);
afterEach(() => {
  resetAppState();
  storageHook.clearCalls();
  alertHook.reset();
  localStorage.clear();
});

describe('_logout', () => {
  it('clears the wallet keys, then the user and the card in turn, then alerts and pops to the top', async () => {
    const navigation = { popToTop: vi.fn() };
    await _logout(navigation);
    expect(storageHook.calls()).toEqual([
      { op: 'setItem', key: 'ApplePayPM', value: '' },
      { op: 'setItem', key: 'GooglePayPM', value: '' },
      { op: 'setItem', key: 'userInfo', value: 'null' },
      { op: 'setItem', key: 'card', value: '' },
    ]);
    expect(appState).toMatchObject({ _userInfo: null, _cards: null, _googelPayPM: null, _applePayPM: null, _totalMealsDonated: null, _CurrentMealLevel: null });
    expect(alertHook.visible()).toEqual([{ title: 'Logged Out', message: undefined, buttons: ['OK'] }]);
    expect(navigation.popToTop).toHaveBeenCalledOnce();
  });

  it('without a navigator signs out and leaves the stack alone', async () => {
    await _logout();
    expect(appState._userInfo).toBeNull();
    expect(alertHook.visible().map((shown) => shown.title)).toEqual(['Logged Out']);
  });

  it.each(['userInfo', 'card'])('stops when the "%s" write fails: still signed in, no alert', async (key) => {
    storageHook.failNextWrite(key);
    const navigation = { popToTop: vi.fn() };
    await _logout(navigation);
    expect(appState._userInfo).toEqual({ UserGUID: 'g-1', FirstName: 'Amina' });
    expect(appState._cards).toEqual({ PType: 'visa' });
    expect(alertHook.visible()).toEqual([]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(storageHook.calls().some((call) => call.key === 'card')).toBe(key === 'card');
  });
});
