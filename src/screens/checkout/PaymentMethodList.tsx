import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { feeLine, type FeeMethod, type MethodFees } from '../../core/payments';
import type { CurrencyRow } from '../../core/records';
import { appState } from '../../core/state';
import { platform } from '../../platform/platform';
import cardLogo from '../../assets/card.svg';
import payPalLogo from '../../assets/paypal.svg';
import poliLogo from '../../assets/poli.svg';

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

interface MethodButtonProps {
  name: string;
  logo: string;
  onPress(): void;
  enabled?: boolean;
}

function MethodButton({ name, logo, onPress, enabled = true }: MethodButtonProps) {
  return (
    <Pressable
      testID={'PaymentMethod-' + name}
      role="button"
      aria-label={'Donate with ' + name}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { opacity: enabled ? 1 : 0.3 }]}
    >
      <Text style={styles.buttonText}>Donate with</Text>
      <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

/** The payment methods, each with its fee line. */
export function PaymentMethodList({ currency, fees, switches, onCard, onPayPal, onPoli, walletButton }: PaymentMethodListProps) {
  const line = (method: FeeMethod) => (
    <Text testID={'FeeLine-' + method} style={styles.feeLine}>
      {feeLine(method, currency, fees[FEE_MEMBERS[method]], true, platform.os)}
    </Text>
  );
  const wallet: FeeMethod = platform.os === 'android' ? 'GooglePay' : 'ApplePay';
  const payPalShown = appState._PaypalSupported === true;
  const poliShown = switches.Poli && appState._PoliSupported === true && currency.HVR_CurrencyCode === 'AUD';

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
          <MethodButton name="PayPal" logo={payPalLogo} onPress={onPayPal} enabled={switches.PayPal} />
          {line('PayPal')}
        </View>
      )}
      {poliShown && (
        <View style={styles.block}>
          <MethodButton name="POLi" logo={poliLogo} onPress={onPoli} />
          {line('Poli')}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  block: { marginVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    height: 52,
  },
  buttonText: { color: '#2E2C5E', fontSize: 16, marginRight: 8 },
  logo: { width: 70, height: 30 },
  feeLine: { color: '#fff', fontSize: 12, textAlign: 'center', marginTop: 4 },
});
