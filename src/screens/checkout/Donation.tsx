import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import { alert } from '../../platform/alert';
import { payments, type PaymentMethod } from '../../platform/payments';
import { platform } from '../../platform/platform';
import { smallFont } from '../../core/fonts';
import { createPaymentAttempt } from '../../core/payments/attempt';
import { olderCheckoutPath } from '../../core/payments/paths/olderCheckoutPath';
import { restoreSaved } from '../../core/savedRecords';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import mealPicture from '../../assets/meal-1.svg?no-inline';
import cardPicture from '../../assets/card.svg';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ByLineFooter } from '../../components/ByLineFooter';
import { useReplyGuard } from '../../components/useReplyGuard';
import { DonationCardForm } from './DonationCardForm';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

type Props = AppScreenProps<'Donation'>;

/** The earlier one-time checkout: one card method for the meal count held app-wide. No screen opens it. */
export function Donation({ navigation }: Props) {
  const [loading, setLoading] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [display, setDisplay] = useState('');
  const [PaymentProcessing, setPaymentProcessing] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  // The pending form's answer: the card it made, or null.
  const formAnswer = useRef<((method: PaymentMethod | null) => void) | null>(null);
  const ios = platform.os === 'ios';
  const replyGuard = useReplyGuard();
  const [payment] = useState(() =>
    createPaymentAttempt(olderCheckoutPath(), {
      setBusy: setLoading,
      // From the post until the outcome; a refusal gives the button back.
      setLocked(on) {
        setDisabled(on);
        setPaymentProcessing(on ? 'Processing payment, Please wait ...' : '');
        setDisplay(on ? 'none' : '');
      },
      openThankyou: () => navigation.navigate('Thankyou'),
      openDonationHistory: () => navigation.navigate('DonationHistoryScreen'),
      replyGuard,
    }),
  );

  useEffect(() => {
    // A stored record becomes the saved card; nothing stored, or "", leaves the held value alone.
    restoreSaved('card', { keepHeld: true }).catch((error: unknown) => console.log(error));
  }, []);

  const answerForm = (method: PaymentMethod | null) => {
    setFormOpen(false);
    formAnswer.current?.(method);
    formAnswer.current = null;
  };
  const cardForm = () =>
    new Promise<PaymentMethod | null>((resolve) => {
      formAnswer.current = resolve;
      setFormOpen(true);
    });
  const payWithForm = async () => {
    const created = await payments.createPaymentMethod({ paymentMethodType: 'Card' });
    if (created.error) {
      console.log(created.error.message);
      alert.alert('Payment failed');
      return answerForm(null);
    }
    answerForm(created.paymentMethod);
  };

  // Android takes no press while a payment runs; on iOS the attempt itself sends nothing twice.
  const handleFieldParamsChange = () => {
    if (!ios && (disabled || loading)) return;
    payment.press({ cardForm });
  };

  return (
    <View testID="Donation" style={styles.root}>
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        <BackLogoHeader form="dark" />
        <Text style={[styles.title, faces.large]}>Check Out</Text>
        <picture.Picture source={{ uri: mealPicture }} resizeMode="contain" style={styles.meal} accessibilityLabel="Meal" />
        <View style={styles.line} />
        <Text style={[styles.heading, faces.large]}>Payment Methods</Text>
        <View style={styles.line} />
        <Text style={[styles.status, faces.small]}>{PaymentProcessing}</Text>
        {ios && display === 'none' ? null : (
          <View style={styles.methods}>
            <tapButton.TapButton accessibilityLabel="Credit / Debit Card" disabled={!ios && disabled} onPress={handleFieldParamsChange} style={styles.cardButton}>
              <picture.Picture source={{ uri: cardPicture }} resizeMode="contain" style={styles.cardPicture} />
              <Text style={[styles.cardLabel, { fontFamily: smallFont(), fontSize: ios ? 15 : 13 }]}>Credit / Debit Card</Text>
            </tapButton.TapButton>
            {formOpen ? <DonationCardForm onPay={() => void payWithForm()} onCancel={() => answerForm(null)} /> : null}
            {ios && !formOpen ? <View testID="Donation-cardArea" style={styles.cardArea} /> : null}
          </View>
        )}
        <ByLineFooter form="light" />
      </scrollBox.ScrollBox>
      <BusyOverlay visible={loading && !formOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24, alignItems: 'center' },
  title: { fontSize: 25, color: colors.navy, marginTop: 10 },
  meal: { width: 80, height: 80, marginVertical: 12 },
  line: { width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: colors.greyed },
  heading: { fontSize: 20, color: colors.navy, marginVertical: 10 },
  status: { color: colors.alertRed, fontSize: 14, marginVertical: 8, minHeight: 18, textAlign: 'center' },
  methods: { alignItems: 'center' },
  cardButton: {
    width: 250,
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  cardPicture: { width: 32, height: 22, marginRight: 12 },
  cardLabel: { color: colors.navy },
  cardArea: { width: 250, height: 300 },
});
