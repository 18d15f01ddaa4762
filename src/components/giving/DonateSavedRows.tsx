import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../Text';
import type { SavedCardRecord, WalletPaymentMethod } from '../../core/savedRecords';
import googlePayMark from '../../assets/googlepay.svg';
import applePayMark from '../../assets/applepay.svg';
import { brandImage, type ShownMethod } from './savedMethod';
import { colors } from '../theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../faces';

export interface DonateSavedRowsProps {
  card: SavedCardRecord | null | undefined;
  googlePay: WalletPaymentMethod | null;
  applePay: WalletPaymentMethod | null;
  onRemove(kind: ShownMethod['kind']): void;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Row({ mark, digits, plate, onRemove, label }: { mark: string; digits: string; plate?: boolean; onRemove(): void; label: string }) {
  return (
    <View style={styles.row}>
      <View style={plate && styles.plate}>
        <picture.Picture source={{ uri: mark }} resizeMode="contain" style={plate ? styles.plateMark : styles.mark} accessibilityLabel={label} />
      </View>
      <Text style={[styles.digits, faces.small]}>{digits}</Text>
      <tapButton.TapButton accessibilityLabel={`Remove ${label}`} onPress={onRemove} style={styles.remove}>
        <Text style={[styles.removeText, faces.small]}>Remove</Text>
      </tapButton.TapButton>
    </View>
  );
}

/** The saved card's row, and the kept Google Pay (else Apple Pay) method's row; both can show. */
export function DonateSavedRows({ card, googlePay, applePay, onRemove }: DonateSavedRowsProps) {
  const wallet = googlePay ?? applePay;
  return (
    <View testID="DonateSavedRows" style={styles.root}>
      {card ? <Row mark={brandImage(textOf(card.PType))} digits={textOf(card.CardNum)} label="saved card" onRemove={() => onRemove('card')} /> : null}
      {wallet ? (
        <Row
          mark={googlePay ? googlePayMark : applePayMark}
          plate={!googlePay}
          digits={textOf(wallet.Card?.last4)}
          label={googlePay ? 'Google Pay' : 'Apple Pay'}
          onRemove={() => onRemove(googlePay ? 'googlePay' : 'applePay')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '90%', alignSelf: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.panelOnDark, borderRadius: 10, paddingHorizontal: 12, height: 52, marginTop: 8 },
  mark: { width: 48, height: 30 },
  plate: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  plateMark: { width: 28, height: 28 },
  digits: { flex: 1, color: colors.white, fontSize: 16, marginLeft: 12, letterSpacing: 1 },
  remove: { paddingHorizontal: 8, paddingVertical: 10 },
  removeText: { color: colors.removeOnDark, fontSize: 13, textDecorationLine: 'underline' },
});
