import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { firebaseEvent, fireEvent } from '../../core/analytics';
import { branchData } from '../../core/attribution';
import { getCurrencyItem } from '../../core/api';
import { money } from '../../core/money';
import { currentGift, legacyDonateDatum, mealsTotal, type SavedWalletTemplate } from '../../core/payments';
import { createPaymentAttempt } from '../../core/payments/attempt';
import { donateSavedCardPath } from '../../core/payments/paths/donateSavedCardPath';
import { isEnabled, type CurrencyRow } from '../../core/records';
import { isSignedIn } from '../../core/savedRecords';
import { appState, setMeals } from '../../core/state';
import { setPaypalSupported, setPoliSupported, _setIsBagOfMeat, _setIsChecked } from '../../core/laterSetters';
import type { AppNavigation, AppScreenProps } from '../../core/navigation/routeParams';
import { DrawerMenu } from '../../components/DrawerMenu';
import { useReplyGuard } from '../../components/useReplyGuard';
import { pricedCurrency } from '../../components/pricedCurrency';
import { SliderMealCount, type CountChange } from '../../components/SliderMealCount';
import { ApplePayWPM } from './ApplePayWPM';
import { GooglePayBtnWPM } from './GooglePayBtnWPM';
import { LegacyGiftFrame, LegacyPayButton } from '../../components/giving/LegacyGiftFrame';
import { useLegacyGiftFocus } from '../../components/giving/useLegacyGiftFocus';
import { LegacyGiftSummary } from '../../components/giving/LegacyGiftSummary';
import { donateTotal, feeFlag, feeMandatory, legacyMethodFee, type DonateChoice } from '../../components/giving/donateAmounts';
import { RemoveCardWarning } from '../../components/giving/RemoveCardWarning';
import { useShownSavedMethod, type ShownMethod } from '../../components/giving/savedMethod';
import { keepCardFeeThreshold } from '../../core/cardFeeThreshold';
import { useAppState } from '../../core/useAppState';

type Props = AppScreenProps<'Donate'>;

function countEvents(): void {
  fireEvent({ eventName: 'evt_number__of_meals_selection' });
  fireEvent({ eventName: 'evt_amount_donated_with_currency' });
  firebaseEvent({ eventName: 'evtfirebase_number__of_meals_selection' });
  firebaseEvent({ eventName: 'evtfirebase_amount_donated_with_currency' });
}

/** The earlier layout's one-time giving screen, opened by the legacy home and the giving-level tree. */
export function Donate({ navigation }: Props) {
  const [value, setValue] = useState(5);
  const [isChecked, setIsChecked] = useState(true);
  const [isBagOfMeat, setIsBagOfMeat] = useState(false);
  const [donateButtonVisibility, setDonateButtonVisibility] = useState(false);
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const threshold = useAppState((state) => state.HVR_CardFeeMealQuantity);
  const currency = useAppState((state) => state._currency);
  const method = useShownSavedMethod();
  const MeatQty = 1;
  // The saved wallet buttons' template: the donor as the screen is built; the country code once the price item answers.
  const [datumBase] = useState(() => {
    const gift = currentGift();
    return gift ? legacyDonateDatum(gift, null) : undefined;
  });
  const [twoLetterCountryCode, setTwoLetterCountryCode] = useState<string | null>(null);
  const datum: SavedWalletTemplate | undefined = datumBase && { ...datumBase, twoLetterCountryCode };
  const replyGuard = useReplyGuard();
  const walletNav = useNavigation<AppNavigation>();
  // One quick pay for the screen's life: the overlay while it runs, the button locked as the attempt says.
  const [quickPay] = useState(() =>
    createPaymentAttempt(donateSavedCardPath(), {
      setBusy: setLoading,
      setLocked: setDonateButtonVisibility,
      openThankyou: () => navigation.navigate('Thankyou'),
      openDonationHistory: () => navigation.navigate('DonationHistoryScreen'),
      replyGuard,
    }),
  );

  const choice: DonateChoice = { value, isChecked, isBagOfMeat, meatQty: MeatQty, threshold };
  const flag = feeFlag(choice);
  const lastFlag = useRef(flag);
  useEffect(() => {
    lastFlag.current = flag;
    _setIsChecked(flag);
  }, [flag]);

  useEffect(() => {
    let mounted = true;
    branchData(0, 0, 0, 0, 'one_time_donation_screen_view');
    _setIsChecked(lastFlag.current);
    setMeals(5);
    getCurrencyItem()
      .then((reply) => {
        const row = reply.customtableitem_hvr_mealpricelist?.[0]?.HVR_MealPriceList?.[0];
        if (!row) return;
        setPaypalSupported(isEnabled(row.HVR_IsAvailableForPaypal));
        setPoliSupported(isEnabled(row.HVR_IsAvailableForPoli));
        if (mounted) setTwoLetterCountryCode(row.HVR_ApplepayCountryCode ?? null);
      })
      .catch((error: unknown) => console.log(error));
    void keepCardFeeThreshold();
    countEvents();
    return () => {
      mounted = false;
      _setIsChecked(lastFlag.current);
    };
  }, []);

  useLegacyGiftFocus(value, () => setDonateButtonVisibility(false));

  const setCount = (next: number) => {
    setValue(next);
    setMeals(next);
  };
  const onCount = (next: number, how: CountChange) => {
    if (how === 'entry') {
      fireEvent({ eventName: 'evt_number__of_meals_selection' });
      firebaseEvent({ eventName: 'evtfirebase_number__of_meals_selection' });
    }
    setCount(next);
  };
  const onStep = (how: 'minus' | 'plus') => {
    if (how === 'plus') setDonateButtonVisibility(false);
    countEvents();
  };
  const onBag = () => {
    const next = !isBagOfMeat;
    setIsBagOfMeat(next);
    _setIsBagOfMeat(next);
  };

  const remove = (kind: ShownMethod['kind']) => {
    setDonateButtonVisibility(false);
    RemoveCardWarning(kind);
  };

  const handOver = (currency: CurrencyRow) => {
    navigation.navigate(isSignedIn() ? 'CheckoutSignin' : 'CheckoutSignup', {
      price: money(mealsTotal(currency, value)),
      meals: value,
      IsBagOfMeat: isBagOfMeat,
      MeatQty,
      IsCardFee: flag,
    });
  };

  const donateMeal = () => {
    const currency = pricedCurrency();
    if (!currency) return;
    setDonateButtonVisibility(true);
    fireEvent({ eventName: 'evt_donate_meal_button' });
    firebaseEvent({ eventName: 'evtfirebase_donate_meal_button' });
    branchData(0, 0, 0, 0, 'onetime_donation_no_of_meals_selected', undefined, { no_of_meals_selected: String(appState._numberOfMeals) });
    setMeals(value);
    const card = appState._cards;
    if (!card) return handOver(currency);
    // At or below the threshold the fee is ticked for good: it stays ticked when the count rises again.
    const mandatory = feeMandatory(choice);
    if (mandatory) setIsChecked(true);
    const charged = mandatory || flag;
    _setIsChecked(charged);
    quickPay.press({ card, route: { IsBagOfMeat: isBagOfMeat, MeatQty, IsCardFee: charged } });
  };

  return (
    <LegacyGiftFrame
      testID="Donate"
      question={['How many people ', 'will you feed today?']}
      busy={loading}
      overlay={<DrawerMenu visible={modalVisible} setVisible={setModalVisible} />}
    >
      <SliderMealCount
        value={value}
        unitLabel="meal(s)"
        onCount={onCount}
        onStep={onStep}
        onOpenEntry={() => setDonateButtonVisibility(false)}
      />
      <LegacyGiftSummary
        currency={currency}
        value={value}
        meatQty={MeatQty}
        bagChosen={isBagOfMeat}
        onBag={onBag}
        feeTicked={flag}
        feeMandatory={feeMandatory(choice)}
        onFee={() => setIsChecked((checked) => !checked)}
        fee={currency ? legacyMethodFee(currency, choice, method) : null}
        total={currency ? donateTotal(currency, choice, method) : 0}
        onRemove={remove}
      />
      {method?.kind === 'googlePay' ? <GooglePayBtnWPM nav={walletNav} datum={datum} /> : null}
      {method?.kind === 'applePay' ? <ApplePayWPM nav={walletNav} datum={datum} /> : null}
      {method === null || method.kind === 'card' ? (
        <LegacyPayButton label="Donate Meal" disabled={donateButtonVisibility} onPress={donateMeal} />
      ) : null}
    </LegacyGiftFrame>
  );
}
