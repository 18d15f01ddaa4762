import type { AppNavigation } from '../../core/navigation/routeParams';
import { googlePayRecurringSheetPath } from '../../core/payments/paths/walletPaths';
import type { RecurringPaymentRecord } from '../../core/payments/recurringRecords';
import googlePayMark from '../../assets/googlepay.svg';
import { WalletSheetButton } from '../../components/giving/WalletSheetButton';

/** Pays a recurring gift through the Google Pay sheet (Android), completing the checkout's record. */
export function GooglePayBtnRecurring({ datum, nav }: { datum: RecurringPaymentRecord; nav: AppNavigation }) {
  return <WalletSheetButton name="Google Pay" logo={googlePayMark} path={googlePayRecurringSheetPath} args={{ record: datum }} navigation={nav} thankyou="RecurringThankyou" />;
}
