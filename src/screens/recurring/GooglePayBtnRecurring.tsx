import type { AppNavigation } from '../../core/navigation/routeParams';
import { googlePayRecurringSheetPath } from '../../core/payments/paths/walletPaths';
import type { RecurringRoute } from '../../core/payments/recurringRecords';
import googlePayMark from '../../assets/googlepay.svg';
import { WalletSheetButton } from '../../components/giving/WalletSheetButton';

/** Pays a recurring gift through the Google Pay sheet (Android), for the checkout's route. */
export function GooglePayBtnRecurring({ route, nav }: { route: RecurringRoute; nav: AppNavigation }) {
  return <WalletSheetButton name="Google Pay" logo={googlePayMark} path={googlePayRecurringSheetPath} args={{ route }} navigation={nav} thankyou="RecurringThankyou" />;
}
