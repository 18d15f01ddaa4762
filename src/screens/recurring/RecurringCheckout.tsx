import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import type { AppScreenProps, RecurringCheckoutParams } from '../../core/navigation/routeParams';
import amexLogo from '../../assets/amex.svg';
import cardLogo from '../../assets/card.svg';
import mastercardLogo from '../../assets/mastercard.svg';
import visaLogo from '../../assets/visa.svg';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CartComponent } from '../../components/CartComponent';
import { CustomHeaderComponent } from '../../components/CustomHeaderComponent';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { firebaseEvent, fireEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getAppData } from '../../core/api';
import { money } from '../../core/money';
import { currentGift, mealsTotal, type GiftState } from '../../core/payments';
import { recurringSavedCardBody, recurringSavedCardPath, type RecurringCardParams } from '../../core/payments/paths/recurringPaths';
import { keptRecurringBody, recurringSheetBody, type Wallet } from '../../core/payments/paths/walletPaths';
import { recurringPaymentTotal } from '../../core/payments/recurringTotal';
import { recurringFeeLine, recurringFees, type RecurringFees } from '../../core/payments/recurringFees';
import { recurringPaymentRecord, type RecurringPaymentRecord, type RecurringRoute } from '../../core/payments/recurringRecords';
import { restoreSaved } from '../../core/savedRecords';
import { settings } from '../../core/settings';
import { appState } from '../../core/state';
import { alert } from '../../platform/alert';
import { LinearGradient } from '../../platform/gradient';
import { payments } from '../../platform/payments';
import { platform } from '../../platform/platform';
import { RemoveCardWarning } from '../../components/giving/RemoveCardWarning';
import { hasSavedMethod, useShownSavedMethod, type ShownMethod } from '../../components/giving/savedMethod';
import { SavedMethodSection } from '../../components/giving/SavedMethodSection';
import { switchesOf } from '../../components/giving/checkoutMount';
import { ApplePayRecurring } from './ApplePayRecurring';
import { ApplePayWPMRecurring } from './ApplePayWPMRecurring';
import { GooglePayBtnRecurring } from './GooglePayBtnRecurring';
import { GooglePayBtnWPMRecurring } from './GooglePayBtnWPMRecurring';
import { useAppState } from '../../core/useAppState';
import { useAppStateRecord } from '../../core/useAppStateRecord';
import { colors } from '../../components/theme';
import { sameMembers } from '../../core/sameMembers';
import { tapButton } from '../../platform/tapButton';

type Props = AppScreenProps<'RecurringCheckout'>;

/** The marks of the cards the Android card button takes. */
const CARD_MARKS = [
  { name: 'Visa', logo: visaLogo },
  { name: 'MasterCard', logo: mastercardLogo },
  { name: 'American Express', logo: amexLogo },
];

const stripeKey = () => appState._stripeKey;

function routeValues(params: RecurringCheckoutParams | undefined): RecurringRoute {
  return { IsBagOfMeat: params?.IsBagOfMeat ?? false, MeatQty: params?.MeatQty ?? 1, IsCardFee: params?.IsCardFee ?? true, Frequency: params?.Frequency };
}

const NO_FEES: RecurringFees = { charged: false, StripeCardFee: 0, GooglePayCardFee: 0, ApplePayCardFee: 0 };

function currentFees(isChecked: boolean): RecurringFees {
  const currency = appState._currency;
  return currency ? recurringFees(currency, appState._numberOfMeals, isChecked, appState.HVR_CardFeeMealQuantity) : NO_FEES;
}

/** What the pay control on screen sends: the saved method's button, else the wallet sheet's, else the gift alone. */
function shownControlBody(shown: ShownMethod | null, wallet: Wallet | null, gift: GiftState, args: { isChecked: boolean; route: RecurringRoute }): RecurringPaymentRecord | null {
  if (shown?.kind === 'card') return recurringSavedCardBody({ card: shown.card, ...args }, gift);
  if (shown) return keptRecurringBody(shown.kind === 'googlePay' ? 'GooglePay' : 'ApplePay', 'checkout', gift);
  if (wallet) return recurringSheetBody(wallet, args.route, gift);
  return recurringPaymentRecord('checkout', { gift, route: args.route, frequency: args.route.Frequency });
}

export function RecurringCheckout({ navigation, route }: Props) {
  const routeParams = routeValues(route.params);
  const [isChecked] = useState(routeParams.IsCardFee);
  const [showSavedCard, setShowSavedCard] = useState(hasSavedMethod);
  const [fees, setFees] = useState(() => currentFees(isChecked));
  // The platform's wallet sheet button, hidden until the content record turns it on.
  const [walletOn, setWalletOn] = useState(false);
  const savedCardPay = usePaymentAttempt(recurringSavedCardPath, () => navigation.navigate('RecurringThankyou'));

  // Fees that have not changed keep their record, so the checkout is not drawn again for them.
  const feeStep = () =>
    setFees((shown) => {
      const next = currentFees(isChecked);
      return sameMembers(shown, next) ? shown : next;
    });

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(feeStep, 200);
    getAppData()
      .then((reply) => {
        const content = Array.isArray(reply.Description) ? reply.Description[0] : undefined;
        if (content && mounted) setWalletOn(switchesOf(content)[platform.os === 'ios' ? 'ApplePay' : 'GooglePay']);
      })
      .catch((error: unknown) => console.log(error));
    void restoreSaved('card', { keepHeld: true })
      .then((card) => card && setShowSavedCard(true))
      .catch(() => undefined);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // The route's params are read once, as the checkout opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus, the first one included.
  useFocusEffect(
    useCallback(() => {
      feeStep();
      if (hasSavedMethod()) setShowSavedCard(true);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const newCard = () => {
    if (savedCardPay.busy) return;
    if (platform.os === 'android') {
      fireEvent({ eventName: 'evt_debit_credit_card' });
      firebaseEvent({ eventName: 'evtfirebase_debit_credit_card' });
    }
    const latest = currentFees(isChecked);
    const currency = appState._currency;
    const params: RecurringCardParams = {
      TotalAmount: currency ? money(mealsTotal(currency, appState._numberOfMeals)) : '0.00',
      IsBagOfMeat: routeParams.IsBagOfMeat,
      MeatQty: routeParams.MeatQty,
      IsCardFee: routeParams.IsCardFee,
      StripeCardFee: latest.StripeCardFee,
      Frequency: routeParams.Frequency,
    };
    navigation.navigate('RecurringPaymentScreen', params);
  };

  const donate = (shown: Extract<ShownMethod, { kind: 'card' }>) => {
    branchData(0, 0, 0, 0, 'recurring_donation_no_of_meals_selected', undefined, { no_of_meals_selected: String(appState._numberOfMeals) });
    alert.alert('Info', 'Amount will be deducted every ' + String(appState._Frequency) + ' automatically from your account, Are you sure to continue ? ', [
      {
        text: 'Yes',
        onPress: () => savedCardPay.attempt.press({ card: shown.card, isChecked, route: routeParams }),
      },
      { text: 'No', style: 'cancel' },
    ]);
  };

  const remove = (method: ShownMethod) => RemoveCardWarning(method.kind, () => setShowSavedCard(false));

  const currency = useAppState((state) => state._currency);
  const meals = useAppState((state) => state._numberOfMeals);
  const gift = useAppStateRecord(currentGift);
  const savedMethod = useShownSavedMethod();
  const shown = showSavedCard ? savedMethod : null;
  const wallet = platform.os === 'ios' ? 'ApplePay' : 'GooglePay';
  // The cart's total is what the pay control on screen charges each time; a wallet sheet charges its fee whatever the switch says.
  const sheet = !shown && walletOn && gift ? recurringSheetBody(wallet, routeParams, gift) : null;
  const paying = gift && shownControlBody(shown, walletOn ? wallet : null, gift, { isChecked, route: routeParams });
  const addedToMeals = paying && currency ? recurringPaymentTotal(paying) - mealsTotal(currency, meals) : 0;

  return (
    <View testID="RecurringCheckout" style={styles.root}>
      <LinearGradient colors={[colors.navy, colors.coral]} style={styles.root}>
        <CustomHeaderComponent Title="Your Cart" Press={() => navigation.popTo('NewHomeScreen')} />
        <CartComponent DonationType="Recurring" getCardsFee={feeStep} SavedCardFee={addedToMeals} />
        <scrollBox.ScrollBox contentContainerStyle={styles.methods}>
          <payments.StripeProvider publishableKey={stripeKey} merchantIdentifier={settings.applePayMerchantId}>
            <Text style={styles.title}>{shown ? 'Saved Payment Method' : 'Choose payment method'}</Text>
            {shown ? (
              <SavedMethodSection method={shown} onRemove={() => remove(shown)}>
                {shown.kind === 'card' && (
                  <tapButton.TapButton accessibilityLabel="Donate" disabled={savedCardPay.locked} style={[styles.payButton, savedCardPay.locked && styles.locked]} onPress={() => donate(shown)}>
                    <Text style={styles.payText}>Donate</Text>
                  </tapButton.TapButton>
                )}
                {shown.kind === 'googlePay' && <GooglePayBtnWPMRecurring screen="checkout" nav={navigation} />}
                {shown.kind === 'applePay' && <ApplePayWPMRecurring screen="checkout" nav={navigation} />}
              </SavedMethodSection>
            ) : (
              currency && (
                <View>
                  <tapButton.TapButton accessibilityLabel="Donate with card" onPress={newCard} style={styles.cardButton}>
                    {platform.os === 'ios' ? (
                      <>
                        <Text style={styles.cardText}>Donate with</Text>
                        <picture.Picture source={{ uri: cardLogo }} style={styles.cardLogo} resizeMode="contain" />
                      </>
                    ) : (
                      CARD_MARKS.map((mark) => <picture.Picture key={mark.name} testID={'CardMark-' + mark.name} source={{ uri: mark.logo }} aria-label={mark.name} style={styles.cardMark} resizeMode="contain" />)
                    )}
                  </tapButton.TapButton>
                  <Text testID="FeeLine-Stripe" style={styles.feeLine}>
                    {recurringFeeLine('Stripe', currency, fees.StripeCardFee, fees.charged)}
                  </Text>
                  {walletOn && (
                    <View style={styles.wallet}>
                      {platform.os === 'ios' ? <ApplePayRecurring route={routeParams} nav={navigation} /> : <GooglePayBtnRecurring route={routeParams} nav={navigation} />}
                      <Text testID={'FeeLine-' + wallet} style={styles.feeLine}>
                        {recurringFeeLine(wallet, currency, Number(sheet?.CardFeeAmount ?? 0), true)}
                      </Text>
                    </View>
                  )}
                </View>
              )
            )}
          </payments.StripeProvider>
        </scrollBox.ScrollBox>
      </LinearGradient>
      <BusyOverlay visible={savedCardPay.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  methods: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
  title: { color: colors.white, fontSize: 18, marginBottom: 10 },
  payButton: { backgroundColor: colors.coral, borderRadius: 10, height: 52, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  locked: { opacity: 0.5 },
  payText: { color: colors.white, fontSize: 18 },
  cardButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderRadius: 10, height: 52 },
  cardText: { color: colors.navy, fontSize: 16, marginRight: 8 },
  cardLogo: { width: 70, height: 30 },
  cardMark: { width: 50, height: 30, marginHorizontal: 4 },
  feeLine: { color: colors.white, fontSize: 12, textAlign: 'center', marginTop: 4 },
  wallet: { marginTop: 12 },
});
