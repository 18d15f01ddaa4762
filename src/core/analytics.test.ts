import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsHook } from '../platform/analytics/testHook';
import { firebaseEvent, fireEvent, logEvent } from './analytics';
import { branchData } from './attribution';
import { resetAppState, patchAppState } from './state';

const settle = () => vi.waitFor(() => undefined).then(() => new Promise((done) => setTimeout(done, 0)));

afterEach(() => {
  resetAppState();
  analyticsHook.clear();
});

describe('analytics', () => {
  it('firebaseEvent sends the name with only the nested params record', async () => {
    firebaseEvent({ eventName: 'evtfirebase_splash_screen' });
    await settle();
    expect(analyticsHook.events()).toEqual([
      { service: 'firebase', kind: 'logEvent', name: 'evtfirebase_splash_screen', params: { params: { id: 102, color: 'White', via: 'ProductCatalog' } } },
    ]);
  });

  it('fireEvent and unknown adapter numbers reach no service', async () => {
    patchAppState({ HVR_EnableDeepLink: true });
    fireEvent({ eventName: 'evt_donate_meal_button' });
    logEvent({ logAdapter: 7, data: {} });
    await settle();
    expect(analyticsHook.events()).toEqual([]);
  });

  it.each([false, undefined, 'true', 1])('with deep links %s Branch receives nothing at all', async (flag) => {
    patchAppState({ HVR_EnableDeepLink: flag });
    branchData(0, 0, 0, 0, 'share_now');
    branchData(14, 7, '', 'id', 'purchase', 'false');
    await settle();
    expect(analyticsHook.events()).toEqual([]);
  });

  it('a purchase of 7 meals sends revenue 14 in "AUD" with the quantity as text', async () => {
    patchAppState({ HVR_EnableDeepLink: true });
    branchData(14, 7, 'visa', 'install-1', 'purchase', 'false');
    await settle();
    const purchase = analyticsHook.events().find((event) => event.kind === 'logPurchase');
    expect(JSON.stringify(purchase?.params)).toBe(
      JSON.stringify({ transactionID: 'install-1', currency: 'AUD', revenue: 14, quantity: 7, payment_type: 'visa', customData: { quantity: '7', recurring_donation: 'false' } }),
    );
  });

  it('custom events carry the caller\'s custom data; a failed object creation sends nothing', async () => {
    patchAppState({ HVR_EnableDeepLink: true });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    analyticsHook.failBranchCreate();
    branchData(0, 0, 0, 0, 'share_now');
    branchData(0, 0, 0, 0, 'onetime_donation_no_of_meals_selected', undefined, { no_of_meals_selected: '5' });
    await settle();
    const custom = analyticsHook.events().filter((event) => event.kind === 'logEvent');
    expect(custom).toEqual([
      expect.objectContaining({ service: 'branch', name: 'onetime_donation_no_of_meals_selected', params: { customData: { no_of_meals_selected: '5' } } }),
    ]);
    expect(log).toHaveBeenCalledWith('createBranchUniversalObject err', expect.any(String));
    log.mockRestore();
  });
});
