import { afterEach, describe, expect, it } from 'vitest';
import { storageHook } from '../../platform/storage/testHook';
import { appState, resetAppState, _setCard } from '../state';
import { storeSavedCard } from './savedCard';

afterEach(() => {
  resetAppState();
  localStorage.clear();
});

const body = { Gateway: 'Stripe', PType: 'Visa', CardNum: '4242', PaymentToken: 'pm_card_visa' };

describe('storeSavedCard', () => {
  it('stores the body as sent and reads it back into the app-wide state', async () => {
    await expect(storeSavedCard(body)).resolves.toBe(true);
    expect(localStorage.getItem('card')).toBe(JSON.stringify(body));
    expect(appState._cards).toEqual(body);
  });

  it('reports a failed write and leaves the held card alone', async () => {
    const earlier = { PType: 'MasterCard' };
    _setCard(earlier);
    storageHook.failNextWrite('card');
    await expect(storeSavedCard(body)).resolves.toBe(false);
    expect(appState._cards).toBe(earlier);
  });
});
