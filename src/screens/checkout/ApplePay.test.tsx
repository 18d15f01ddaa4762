import type { AppNavigation } from '../../core/navigation/routeParams';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../components/Text';
import { payments } from '../../platform/payments';
import { paymentsHook } from '../../platform/payments/testHook';
import { _setStripeKey, setCurrency, setMeals } from '../../core/state';
import { renderInNavigator } from '../../test/renderInNavigator';
import { testCurrency } from '../../test/testCurrency';
import { ApplePay } from './ApplePay';

function Checkout() {
  const navigation = useNavigation<AppNavigation>();
  return <ApplePay navigation={navigation} route={{ IsBagOfMeat: false, MeatQty: 1, IsCardFee: true }} />;
}

beforeEach(async () => {
  await payments.initStripe({ publishableKey: 'pk_test_1' });
});
afterEach(() => {
  vi.useRealTimers();
  act(() => paymentsHook.reset());
});

describe('ApplePay', () => {
  it('opens the sheet 1000 ms after the press, the overlay showing meanwhile, with one "Plenvora" line', async () => {
    renderInNavigator({ Checkout, Thankyou: () => <Text>Thank you</Text> });
    setCurrency(testCurrency());
    setMeals(4);
    _setStripeKey('pk_test_1');
    await screen.findByRole('button', { name: 'Donate with Apple Pay' });
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    fireEvent.click(screen.getByRole('button', { name: 'Donate with Apple Pay' }));
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(paymentsHook.walletSheetShown()).toBe(false);
    expect(screen.getByTestId('BusyOverlay')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(paymentsHook.walletSheetShown()).toBe(true);

    // 4 meals at 1.50 and 6 × 2.1 % + 0.20.
    const sheet = paymentsHook.calls().find((call) => call.method === 'createPlatformPayPaymentMethod');
    expect(sheet?.args[0]).toEqual({
      applePay: { cartItems: [{ label: 'Plenvora', amount: '6.33', paymentType: 'Immediate' }], merchantCountryCode: 'AU', currencyCode: 'AUD' },
    });
  });
});
