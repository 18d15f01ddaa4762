import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { alert } from '../../platform/alert';
import { branchData } from '../../core/attribution';
import { getCurrency } from '../../core/api';
import type { FrequencyCode } from '../../core/frequency';
import { money } from '../../core/money';
import { currentGift, mealsTotal } from '../../core/payments';
import { automatedSavedCardPath } from '../../core/payments/paths/recurringPaths';
import { isSignedIn } from '../../core/savedRecords';
import { appState, setMeals } from '../../core/state';
import { _setFrequency, _setIsBagOfMeat, _setIsChecked } from '../../core/laterSetters';
import type { AppNavigation, AppScreenProps } from '../../core/navigation/routeParams';
import { SliderMealCount } from '../../components/SliderMealCount';
import { usePaymentAttempt } from '../../components/usePaymentAttempt';
import { feeFlag, feeMandatory, type DonateChoice } from '../../components/giving/donateAmounts';
import { LegacyGiftFrame, LegacyPayButton } from '../../components/giving/LegacyGiftFrame';
import { useLegacyGiftFocus } from '../../components/giving/useLegacyGiftFocus';
import { LegacyGiftSummary } from '../../components/giving/LegacyGiftSummary';
import { RemoveCardWarning } from '../../components/giving/RemoveCardWarning';
import type { ShownMethod } from '../../components/giving/savedMethod';
import { ApplePayWPMRecurring } from './ApplePayWPMRecurring';
import { payingAmounts, usePayer } from './automatedAmounts';
import { FrequencyPicker } from './FrequencyPicker';
import { GooglePayBtnWPMRecurring } from './GooglePayBtnWPMRecurring';
import { keepCardFeeThreshold } from '../../core/cardFeeThreshold';
import { useAppState } from '../../core/useAppState';
import { useAppStateRecord } from '../../core/useAppStateRecord';

type Props = AppScreenProps<'AutomatedDonationScreen'>;

const MeatQty = 1;

/** Today as "MM/DD/YYYY", taken at the press. */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

/** The earlier single-screen way of setting up a recurring gift, opened from the legacy home's "Set-Up". */
export function AutomatedDonations({ navigation }: Props) {
  const [value, setValue] = useState(5);
  const [isChecked, setIsChecked] = useState(() => appState._isChecked);
  const [freq, setFreq] = useState<{ label: string; code: FrequencyCode }>({ label: 'daily', code: 'day' });
  const [freqVisible, setFreqVisible] = useState(false);
  const [isBagOfMeat, setIsBagOfMeat] = useState(false);
  const [confirmDisabled, setConfirmDisabled] = useState(false);
  const threshold = useAppState((state) => state.HVR_CardFeeMealQuantity);
  const gift = useAppStateRecord(currentGift);
  const paying = usePayer();
  const walletNav = useNavigation<AppNavigation>();
  const quickPay = usePaymentAttempt(automatedSavedCardPath, () => navigation.navigate('RecurringThankyou'));

  useEffect(() => {
    let mounted = true;
    branchData(0, 0, 0, 0, 'recurring_donate_screen_view');
    setMeals(5);
    void keepCardFeeThreshold();
    const timer = setTimeout(() => mounted && setIsChecked(true), 200);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  useLegacyGiftFocus(value, () => {
    setConfirmDisabled(false);
    setIsChecked(true);
    getCurrency().catch((error: unknown) => console.log(error));
  });

  const choice: DonateChoice = { value, isChecked, isBagOfMeat, meatQty: MeatQty, threshold };
  const flag = feeFlag(choice);
  // A saved wallet button reads these app-wide at its press: they follow what the screen shows.
  useEffect(() => {
    _setIsChecked(flag);
    _setIsBagOfMeat(isBagOfMeat);
    _setFrequency(freq.code);
  }, [flag, isBagOfMeat, freq.code]);

  const setCount = (next: number) => {
    setValue(next);
    setMeals(next);
  };
  const pick = (code: FrequencyCode, label: string) => {
    setFreqVisible(false);
    setFreq({ code, label });
  };
  const remove = (kind: ShownMethod['kind']) => {
    setConfirmDisabled(false);
    RemoveCardWarning(kind);
  };

  const start = () => {
    setMeals(value);
    const currency = appState._currency;
    const card = appState._cards;
    if (!card) {
      setConfirmDisabled(true);
      const price = currency ? money(mealsTotal(currency, value)) : '0.00';
      // Nothing on this screen sets an end date: the key goes along empty, as the checkout only looks for it.
      if (!isSignedIn()) navigation.navigate('Login', { price, meals: value, EndDate: null, Frequency: freq.code });
      else navigation.navigate('RecurringCheckout', { price, meals: value, EndDate: null, Frequency: freq.code, IsBagOfMeat: isBagOfMeat, MeatQty, IsCardFee: isChecked });
      return;
    }
    // A saved card but nobody signed in: nothing is sent.
    if (!isSignedIn()) return setConfirmDisabled(true);
    if (!currentGift()) return;
    // The attempt locks "Confirm" while it pays, and gives it back after a refusal.
    quickPay.attempt.press({ card, isChecked, isBagOfMeat, meatQty: MeatQty, frequency: freq.code, endDate: today() });
  };

  const confirm = () => {
    branchData(0, 0, 0, 0, 'recurring_donation_no_of_meals_selected', undefined, { no_of_meals_selected: String(appState._numberOfMeals) });
    alert.alert('Info', 'Amount will be deducted every ' + freq.code + ' automatically from your account, Are you sure to continue ? ', [
      { text: 'Yes', onPress: start },
      { text: 'No', style: 'cancel' },
    ]);
  };

  const amounts = gift ? payingAmounts(gift, choice, paying) : { fee: null, total: 0 };
  const disabled = confirmDisabled || quickPay.locked;
  const wallet = paying?.kind === 'wallet' ? paying.wallet : null;

  return (
    <LegacyGiftFrame testID="AutomatedDonations" question={['Set up an automated,', 'recurring donation']} busy={quickPay.busy}>
      <SliderMealCount
        value={value}
        unitLabel="Meal(s)"
        onCount={(next) => setCount(next)}
        onOpenEntry={() => setConfirmDisabled(false)}
      />
      <LegacyGiftSummary
        currency={gift?.currency}
        value={value}
        meatQty={MeatQty}
        bagChosen={isBagOfMeat}
        onBag={() => setIsBagOfMeat((chosen) => !chosen)}
        feeTicked={flag}
        feeMandatory={feeMandatory(choice)}
        onFee={() => setIsChecked((checked) => !checked)}
        fee={amounts.fee}
        total={amounts.total}
        onRemove={remove}
      >
        <FrequencyPicker label={freq.label} open={freqVisible} onOpen={() => setFreqVisible(true)} onPick={pick} onClose={() => setFreqVisible(false)} />
      </LegacyGiftSummary>
      {wallet === 'GooglePay' && <GooglePayBtnWPMRecurring screen="legacy" nav={walletNav} />}
      {wallet === 'ApplePay' && <ApplePayWPMRecurring screen="legacy" nav={walletNav} />}
      {wallet === null && (
        <LegacyPayButton label="Confirm" disabled={disabled} onPress={confirm} />
      )}
    </LegacyGiftFrame>
  );
}
