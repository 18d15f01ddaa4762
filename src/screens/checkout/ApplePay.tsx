import type { AppNavigation } from '../../core/navigation/routeParams';
import { applePaySheetPath } from '../../core/payments/paths/walletPaths';
import type { PaymentRoute } from '../../core/payments';
import applePayMark from '../../assets/applepay.svg';
import { WalletSheetButton } from '../../components/giving/WalletSheetButton';

/** Pays through the Apple Pay sheet (iOS). */
export function ApplePay({ navigation, route }: { navigation: AppNavigation; route: PaymentRoute }) {
  return <WalletSheetButton name="Apple Pay" logo={applePayMark} path={applePaySheetPath} args={route} navigation={navigation} thankyou="Thankyou" bordered />;
}
