import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { CardField } from '../../platform/payments';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

export interface DonationCardFormProps {
  onPay(): void;
  onCancel(): void;
}

/** The older checkout's card form: the card field with its pay and cancel buttons. */
export function DonationCardForm({ onPay, onCancel }: DonationCardFormProps) {
  const font = faces.small;
  return (
    <View testID="DonationCardForm" style={styles.root}>
      <CardField
        postalCodeEnabled={false}
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={{ backgroundColor: colors.white, textColor: colors.black, placeholderColor: colors.fieldBorder, borderColor: colors.fieldBorder, borderWidth: 1, borderRadius: 4 }}
        style={styles.field}
      />
      <View style={styles.buttons}>
        <tapButton.TapButton accessibilityLabel="Cancel" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={[styles.cancelText, font]}>Cancel</Text>
        </tapButton.TapButton>
        <tapButton.TapButton accessibilityLabel="Pay" onPress={onPay} style={[styles.button, styles.pay]}>
          <Text style={[styles.payText, font]}>Pay</Text>
        </tapButton.TapButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: 250, marginTop: 12 },
  field: { width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: 118, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.fieldBorder },
  cancelText: { color: colors.navy, fontSize: 15 },
  pay: { backgroundColor: colors.actionBlue },
  payText: { color: colors.white, fontSize: 15 },
});
