import { Pressable, StyleSheet } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import { fireEvent } from '../../core/analytics';
import { isEnabled, type CurrencyRow } from '../../core/records';
import { CurrencyPicker } from '../../components/giving/CurrencyPicker';
import payPalLogo from '../../assets/paypal.svg';
import { colors } from '../../components/theme';

export type OpenPicker = 'PayPal' | 'card' | null;

export interface CheckoutCurrencyPickersProps {
  open: OpenPicker;
  currencies: CurrencyRow[];
  onPick(row: CurrencyRow): void;
  onClose(): void;
}

const payPalRow = (row: CurrencyRow) => isEnabled(row.HVR_IsAvailableForPaypal);
const cardRow = (row: CurrencyRow) => isEnabled(row.HVR_IsAvailableForStripe);

/** The PayPal picker and the card picker, each listing only the currencies its method takes. */
export function CheckoutCurrencyPickers({ open, currencies, onPick, onClose }: CheckoutCurrencyPickersProps) {
  const payPalHeading = (
    <>
      <Text style={styles.title}>Paypal Supported Currencies</Text>
      <Pressable role="button" style={styles.logoTile} onPress={() => fireEvent({ eventName: 'evt_open_menu' })}>
        <picture.Picture source={{ uri: payPalLogo }} style={styles.logo} resizeMode="contain" />
      </Pressable>
    </>
  );
  return (
    <>
      <CurrencyPicker
        visible={open === 'PayPal'}
        currencies={currencies}
        include={payPalRow}
        heading={payPalHeading}
        onPick={onPick}
        onClose={onClose}
      />
      <CurrencyPicker
        visible={open === 'card'}
        currencies={currencies}
        include={cardRow}
        heading={<Text style={[styles.title, styles.underlined]}>Supported Currencies</Text>}
        onPick={onPick}
        onClose={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  underlined: { textDecorationLine: 'underline' },
  logoTile: { backgroundColor: colors.white, borderRadius: 10, padding: 8, marginBottom: 16 },
  logo: { width: 120, height: 40 },
});
