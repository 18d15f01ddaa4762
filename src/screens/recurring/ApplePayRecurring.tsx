import type { AppNavigation } from '../../core/navigation/routeParams';
import { applePayRecurringSheetPath } from '../../core/payments/paths/walletPaths';
import type { RecurringPaymentRecord } from '../../core/payments/recurringRecords';
import applePayMark from '../../assets/applepay.svg';
import { WalletSheetButton } from '../../components/giving/WalletSheetButton';

/** Pays a recurring gift through the Apple Pay sheet (iOS), completing the checkout's record. */
export function ApplePayRecurring({ datum, nav }: { datum: RecurringPaymentRecord; nav: AppNavigation }) {
  return (
    <WalletSheetButton name="Apple Pay" logo={applePayMark} path={applePayRecurringSheetPath} args={{ record: datum }} navigation={nav} thankyou="RecurringThankyou" bordered />
  );
}
