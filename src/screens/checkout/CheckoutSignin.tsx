import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import { payments } from '../../platform/payments';
import { platform } from '../../platform/platform';
import { LinearGradient } from '../../platform/gradient';
import { firebaseEvent, fireEvent } from '../../core/analytics';
import { currentGift, paymentScreenParams, webPaymentParams, type MethodFees, type PaymentRoute } from '../../core/payments';
import type { CurrencyRow } from '../../core/records';
import { settings } from '../../core/settings';
import { appState, setCurrency } from '../../core/state';
import { useAppState } from '../../core/useAppState';
import type { AppScreenProps, CheckoutSignupParams } from '../../core/navigation/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CartComponent } from '../../components/CartComponent';
import { CustomHeaderComponent } from '../../components/CustomHeaderComponent';
import { useReplyGuard } from '../../components/useReplyGuard';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { savedCardPath } from '../../core/payments/paths/savedCardPath';
import { payPalPath, poliPath, type WebPaymentCheck } from '../../core/payments/paths/webPaymentPaths';
import { CheckoutCurrencyPickers, type OpenPicker } from './CheckoutCurrencyPickers';
import { getCheckboxValue, cartMethodFee } from './checkoutFees';
import { runCheckoutMount } from '../../components/giving/checkoutMount';
import type { CheckedMethod } from './CurrencyNotSupportedAlert';
import { checkCurrency } from './currencyChecks';
import { ALL_OFF, PaymentMethodList, type MethodSwitches } from '../../components/giving/PaymentMethodList';
import { RemoveCardWarning } from '../../components/giving/RemoveCardWarning';
import { hasSavedMethod, useShownSavedMethod, type ShownMethod } from '../../components/giving/savedMethod';
import { SavedMethodSection } from '../../components/giving/SavedMethodSection';
import { SavedPayButton } from '../../components/giving/SavedPayButton';
import { GooglePayBtn } from './GooglePayBtn';
import { ApplePay } from './ApplePay';
import { GooglePayBtnWPM } from './GooglePayBtnWPM';
import { ApplePayWPM } from './ApplePayWPM';
import { colors } from '../../components/theme';

type Props = AppScreenProps<'CheckoutSignin'>;

const stripeKey = () => appState._stripeKey;

/** The three params the checkout reads; a web page's way back brings none, and then the home screen's apply. */
function routeValues(params: CheckoutSignupParams | undefined): PaymentRoute {
  return { IsBagOfMeat: params?.IsBagOfMeat ?? false, MeatQty: params?.MeatQty ?? 1, IsCardFee: params?.IsCardFee ?? true };
}

export function CheckoutSignin({ navigation, route }: Props) {
  const [showSavedCard, setShowSavedCard] = useState(hasSavedMethod);
  const [loader, setLoader] = useState(false);
  const [fees, setFees] = useState<MethodFees>(getCheckboxValue);
  const [currencies, setCurrencies] = useState<CurrencyRow[]>([]);
  const [picker, setPicker] = useState<OpenPicker>(null);
  const [switches, setSwitches] = useState<MethodSwitches>(ALL_OFF);
  // A check runs from its press until its reply; a second press meanwhile starts nothing.
  const checking = useRef(false);
  const replyGuard = useReplyGuard();
  const savedCardPay = usePaymentAttempt(savedCardPath, () => navigation.navigate('Thankyou'));
  const payPal = usePaymentAttempt(payPalPath);
  const poli = usePaymentAttempt(poliPath);
  const routeParams = routeValues(route.params);

  const feeStep = useCallback((): MethodFees => {
    const next = getCheckboxValue();
    setFees(next);
    return next;
  }, []);

  useEffect(() => {
    let mounted = true;
    runCheckoutMount({
      setCurrencies: (rows) => mounted && setCurrencies(rows),
      setSwitches: (next) => mounted && setSwitches(next),
    });
    const unsubscribe = navigation.addListener('focus', () => {
      console.log('Screen focused');
      feeStep();
      if (hasSavedMethod()) setShowSavedCard(true);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation, feeStep]);

  /** Resolves with the fees to hand off with, or null when the check ended otherwise (the donor has been told). */
  function priceCheck(method: CheckedMethod, withOverlay: boolean, again: () => void): Promise<MethodFees | null> {
    return new Promise((resolve) => {
      if (checking.current) return resolve(null);
      checking.current = true;
      if (withOverlay) setLoader(true);
      const stillCurrent = replyGuard();
      void checkCurrency(method, {
        loaderOff: () => {
          checking.current = false;
          setLoader(false);
        },
        feeStep,
        handOff: (latest) => resolve(stillCurrent() ? latest : null),
        openPicker: method === 'POLi' ? undefined : () => stillCurrent() && setPicker(method),
        tryAgain: () => stillCurrent() && again(),
      }).then(
        () => resolve(null),
        (error: unknown) => {
          console.log(error);
          resolve(null);
        },
      );
    });
  }

  const checkCard = () =>
    void priceCheck('card', true, checkCard).then((latest) => {
      const gift = currentGift();
      if (latest && gift) navigation.navigate('PaymentScreen', paymentScreenParams(gift, routeParams, latest.StripeCardFee));
    });

  // PayPal and POLi pay on their page through the payment attempt, which runs the check as it prepares.
  const webCheck =
    (method: 'PayPal' | 'POLi', again: () => void): WebPaymentCheck =>
    async () => {
      const latest = await priceCheck(method, false, again);
      const gift = currentGift();
      return latest && gift ? webPaymentParams(method, gift, latest, routeParams) : null;
    };
  const payWithPayPal = () => payPal.attempt.press(webCheck('PayPal', payWithPayPal));
  const payWithPoli = () => poli.attempt.press(webCheck('POLi', payWithPoli));

  const onCard = () => {
    if (platform.os === 'android') {
      fireEvent({ eventName: 'evt_debit_credit_card' });
      firebaseEvent({ eventName: 'evtfirebase_debit_credit_card' });
    }
    checkCard();
  };

  const pickCurrency = (row: CurrencyRow) => {
    setPicker(null);
    setCurrency(row);
    feeStep();
  };
  const closePicker = useCallback(() => setPicker(null), []);

  const remove = (method: ShownMethod) => RemoveCardWarning(method.kind, () => setShowSavedCard(false));

  const currency = useAppState((state) => state._currency);
  const showFitrah = useAppState((state) => state._ShowFitrah);
  const shown = useShownSavedMethod();

  return (
    <View testID="CheckoutSignin" style={styles.root}>
      <LinearGradient colors={[colors.navy, colors.coral]} style={styles.root}>
        <CustomHeaderComponent Title="Your Cart" Press={() => navigation.goBack()} />
        <CartComponent DonationType="OneTime" isFitrahAvailable={showFitrah} getCardsFee={feeStep} SavedCardFee={cartMethodFee(fees)} />
        <scrollBox.ScrollBox contentContainerStyle={styles.methods}>
          <BusyOverlay visible={loader || savedCardPay.busy || payPal.busy || (poli.busy && platform.os === 'android')} />
          <payments.StripeProvider publishableKey={stripeKey} merchantIdentifier={settings.applePayMerchantId}>
            <Text style={styles.title}>{showSavedCard ? 'Saved Payment Method' : 'Choose payment method'}</Text>
            {showSavedCard && shown ? (
              <SavedMethodSection method={shown} onRemove={() => remove(shown)}>
                {shown.kind === 'card' && <SavedPayButton label="Donate Meal" look="pill" onPress={() => savedCardPay.attempt.press(shown.card)} />}
                {shown.kind === 'googlePay' && <GooglePayBtnWPM nav={navigation} />}
                {shown.kind === 'applePay' && <ApplePayWPM nav={navigation} />}
              </SavedMethodSection>
            ) : (
              currency && (
                <PaymentMethodList
                  currency={currency}
                  fees={fees}
                  switches={switches}
                  onCard={onCard}
                  onPayPal={payWithPayPal}
                  onPoli={payWithPoli}
                  locked={{ PayPal: payPal.locked, Poli: poli.locked }}
                  walletButton={
                    platform.os === 'android' ? <GooglePayBtn nav={navigation} route={routeParams} /> : <ApplePay navigation={navigation} route={routeParams} />
                  }
                />
              )
            )}
            <CheckoutCurrencyPickers open={picker} currencies={currencies} onPick={pickCurrency} onClose={closePicker} />
          </payments.StripeProvider>
        </scrollBox.ScrollBox>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  methods: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
  title: { color: colors.white, fontSize: 18, marginBottom: 10 },
});
