import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { feeLine, type FeeMethod, type MethodFees } from '../../core/payments';
import type { CurrencyRow } from '../../core/records';
import { useAppState } from '../../core/useAppState';
import { platform } from '../../platform/platform';
import cardLogo from '../../assets/card.svg';
import payPalLogo from '../../assets/paypal.svg';
import poliLogo from '../../assets/poli.svg';
import { MethodButton } from './MethodButton';
import { colors } from '../theme';

/** Which methods the content record has turned on; every one is off until it arrives. */
export interface MethodSwitches {
  GooglePay: boolean;
  ApplePay: boolean;
  PayPal: boolean;
  Poli: boolean;
}

export const ALL_OFF: MethodSwitches = { GooglePay: false, ApplePay: false, PayPal: false, Poli: false };

export interface PaymentMethodListProps {
  currency: CurrencyRow;
  fees: MethodFees;
  switches: MethodSwitches;
  onCard(): void;
  onPayPal(): void;
  onPoli(): void;
  /** PayPal and POLi while their payment attempt is locked. */
  locked?: { PayPal: boolean; Poli: boolean };
  /** The wallet sheet button of the platform (Google Pay on Android, Apple Pay on iOS), drawn while that method is on. */
  walletButton?: ReactNode;
}

const FEE_MEMBERS: Record<FeeMethod, keyof MethodFees> = {
  Stripe: 'StripeCardFee',
  GooglePay: 'GooglePayCardFee',
  ApplePay: 'ApplePayCardFee',
  PayPal: 'PayPalCardFee',
  Poli: 'PoliCardFee',
};

/** The payment methods, each with its fee line. */
export function PaymentMethodList({ currency, fees, switches, onCard, onPayPal, onPoli, locked, walletButton }: PaymentMethodListProps) {
  const line = (method: FeeMethod) => (
    <Text testID={'FeeLine-' + method} style={styles.feeLine}>
      {feeLine(method, currency, fees[FEE_MEMBERS[method]], true, platform.os)}
    </Text>
  );
  const wallet: FeeMethod = platform.os === 'android' ? 'GooglePay' : 'ApplePay';
  const payPalShown = useAppState((state) => state._PaypalSupported) === true;
  const poliShown = useAppState((state) => state._PoliSupported) === true && switches.Poli && currency.HVR_CurrencyCode === 'AUD';

  return (
    <View testID="PaymentMethodList" style={styles.list}>
      <View style={styles.block}>
        <MethodButton name="card" logo={cardLogo} onPress={onCard} />
        {line('Stripe')}
      </View>
      {switches[wallet] && walletButton !== undefined && (
        <View style={styles.block}>
          {walletButton}
          {line(wallet)}
        </View>
      )}
      {payPalShown && (
        <View style={styles.block}>
          <MethodButton name="PayPal" logo={payPalLogo} onPress={onPayPal} enabled={switches.PayPal && !locked?.PayPal} />
          {line('PayPal')}
        </View>
      )}
      {poliShown && (
        <View style={styles.block}>
          <MethodButton name="POLi" logo={poliLogo} onPress={onPoli} enabled={!locked?.Poli} />
          {line('Poli')}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  block: { marginVertical: 6 },
  feeLine: { color: colors.white, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
