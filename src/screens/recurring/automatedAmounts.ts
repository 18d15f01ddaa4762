// What the automated-donation screen shows for the method that pays: a kept wallet method (what its
// button will send), else the saved card.
import { useMemo } from 'react';
import type { GiftState } from '../../core/payments';
import { keptRecurringBody, type Wallet } from '../../core/payments/paths/walletPaths';
import { recurringPaymentTotal } from '../../core/payments/recurringTotal';
import { useAppState } from '../../core/useAppState';
import { donateTotal, feeFlag, legacyMethodFee, type DonateChoice } from '../../components/giving/donateAmounts';
import type { ShownMethod } from '../../components/giving/savedMethod';

type Payer = { kind: 'wallet'; wallet: Wallet } | { kind: 'card'; method: ShownMethod } | null;

/** A kept wallet method pays before the saved card: its button stands in the place of "Confirm". */
export function usePayer(): Payer {
  const googlePay = useAppState((state) => Boolean(state._googelPayPM));
  const applePay = useAppState((state) => Boolean(state._applePayPM));
  const card = useAppState((state) => state._cards);
  return useMemo((): Payer => {
    if (googlePay) return { kind: 'wallet', wallet: 'GooglePay' };
    if (applePay) return { kind: 'wallet', wallet: 'ApplePay' };
    return card ? { kind: 'card', method: { kind: 'card', card, brand: String(card.PType ?? ''), last4: String(card.CardNum ?? '') } } : null;
  }, [googlePay, applePay, card]);
}

interface PayingAmounts {
  /** The fee of the method that pays; null with none saved. */
  fee: number | null;
  total: number;
}

export function payingAmounts(gift: GiftState, choice: DonateChoice, paying: Payer): PayingAmounts {
  if (paying?.kind !== 'wallet') {
    const method = paying?.method ?? null;
    return { fee: legacyMethodFee(gift.currency, choice, method), total: donateTotal(gift.currency, choice, method) };
  }
  const shown = { ...gift, numberOfMeals: choice.value, isChecked: feeFlag(choice), isBagOfMeat: choice.isBagOfMeat };
  const body = keptRecurringBody(paying.wallet, 'legacy', shown);
  if (!body) return { fee: null, total: 0 };
  return { fee: Number(body.CardFeeAmount), total: recurringPaymentTotal(body) };
}
