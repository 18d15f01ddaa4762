import type { AppNavigation } from '../../core/navigation/routeParams';
import { applePayRecurringSheetPath } from '../../core/payments/paths/walletPaths';
import type { RecurringRoute } from '../../core/payments/recurringRecords';
import applePayMark from '../../assets/applepay.svg';
import { WalletSheetButton } from '../../components/giving/WalletSheetButton';

/** Pays a recurring gift through the Apple Pay sheet (iOS), for the checkout's route. */
export function ApplePayRecurring({ route, nav }: { route: RecurringRoute; nav: AppNavigation }) {
  return (
    <WalletSheetButton name="Apple Pay" logo={applePayMark} path={applePayRecurringSheetPath} args={{ route }} navigation={nav} thankyou="RecurringThankyou" bordered />
  );
}
