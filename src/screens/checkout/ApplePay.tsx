import { applePaySheetPath } from '../../core/payments/paths/walletPaths';
import type { PaymentRoute } from '../../core/payments';
import applePayMark from '../../assets/applepay.svg';
import { WalletSheetButton, type CheckoutNavigation } from './WalletSheetButton';

/** Pays through the Apple Pay sheet (iOS). */
export function ApplePay({ navigation, route }: { navigation: CheckoutNavigation; route: PaymentRoute }) {
  return <WalletSheetButton name="Apple Pay" logo={applePayMark} path={applePaySheetPath} args={route} navigation={navigation} thankyou="Thankyou" bordered />;
}
