import { afterEach, describe, expect, it } from 'vitest';
import { branch, firebase } from './index';
import { analyticsHook } from './testHook';

afterEach(() => analyticsHook.clear());

describe('analytics recorders', () => {
  it('record both services in call order', async () => {
    await firebase.logAppOpen();
    const object = await branch.createBranchUniversalObject('abc', { title: 'wallo' });
    await firebase.logEvent('Home', { params: { id: 1 } });
    await object.logEvent('view', { customData: { a: '1' } });
    await firebase.logLogin({ method: 'email' });
    await branch.logPurchase(object, {
      transactionID: 't1', currency: 'AUD', revenue: 14, quantity: 7, payment_type: 'card',
      customData: { quantity: '7', recurring_donation: 'false' },
    });
    expect(analyticsHook.events().map(({ service, kind, name }) => [service, kind, name])).toEqual([
      ['firebase', 'logAppOpen', 'app_open'],
      ['branch', 'createBranchUniversalObject', 'abc'],
      ['firebase', 'logEvent', 'Home'],
      ['branch', 'logEvent', 'view'],
      ['firebase', 'logLogin', 'login'],
      ['branch', 'logPurchase', 'PURCHASE'],
    ]);
    expect(analyticsHook.events()[2].params).toEqual({ params: { id: 1 } });
    expect(analyticsHook.events()[5].params).toMatchObject({ revenue: 14, currency: 'AUD' });
  });

  it('fails only the next universal-object creation', async () => {
    analyticsHook.failBranchCreate('no branch');
    await expect(branch.createBranchUniversalObject('abc', { title: 'wallo' })).rejects.toThrow('no branch');
    await expect(branch.createBranchUniversalObject('abc', { title: 'wallo' })).resolves.not.toBeNull();
  });
});
