import { afterEach, describe, expect, it, vi } from 'vitest';
import { alertHook } from '../../platform/alert/testHook';
import { storageHook } from '../../platform/storage/testHook';
import { appState, patchAppState, resetAppState } from '../../core/state';
import { walletMethod } from '../../test/walletMethod';
import { RemoveCardWarning } from './RemoveCardWarning';

afterEach(() => {
  resetAppState();
  storageHook.clearCalls();
  alertHook.reset();
  localStorage.clear();
});

// The write and what follows it run on promises only.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RemoveCardWarning', () => {
  it('"Yes" writes the empty text under the method\'s key, then forgets it and runs the follow-up', async () => {
    patchAppState({ _googelPayPM: walletMethod('pm_g'), _cards: { PType: 'visa' } });
    const removed = vi.fn();
    RemoveCardWarning('googlePay', removed);
    expect(alertHook.visible()).toEqual([
      { title: 'Warning', message: 'By removing card details you need to register card for next donation, Are you sure to remove card ? ', buttons: ['Yes', 'No'] },
    ]);
    alertHook.press('Yes');
    await settle();
    expect(removed).toHaveBeenCalledOnce();
    expect(storageHook.calls()).toEqual([{ op: 'setItem', key: 'GooglePayPM', value: '' }]);
    expect(appState).toMatchObject({ _googelPayPM: null, _cards: { PType: 'visa' } });
  });

  it('a failed write keeps the method and skips the follow-up; "No" changes nothing', async () => {
    patchAppState({ _cards: { PType: 'visa' } });
    const removed = vi.fn();
    storageHook.failNextWrite('card');
    RemoveCardWarning('card', removed);
    alertHook.press('Yes');
    await settle();
    expect(storageHook.calls()).toEqual([{ op: 'setItem', key: 'card', value: '' }]);
    expect(removed).not.toHaveBeenCalled();
    expect(appState._cards).toEqual({ PType: 'visa' });

    storageHook.clearCalls();
    RemoveCardWarning('card', removed);
    alertHook.press('No');
    expect(alertHook.visible()).toEqual([]);
    expect(storageHook.calls()).toEqual([]);
    expect(removed).not.toHaveBeenCalled();
  });
});
