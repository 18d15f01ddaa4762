import type { AppNavigation } from '../../core/navigation/routeParams';
import { googlePaySheetPath } from '../../core/payments/paths/walletPaths';
import type { PaymentRoute } from '../../core/payments';
import googlePayMark from '../../assets/googlepay.svg';
import { WalletSheetButton } from '../../components/giving/WalletSheetButton';

/** Pays through the Google Pay sheet (Android). */
export function GooglePayBtn({ nav, route }: { nav: AppNavigation; route: PaymentRoute }) {
  return <WalletSheetButton name="Google Pay" logo={googlePayMark} path={googlePaySheetPath} args={route} navigation={nav} thankyou="Thankyou" />;
}
