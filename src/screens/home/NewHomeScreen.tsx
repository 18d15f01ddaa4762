import { Activity, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { useIsFocused } from '@react-navigation/native';
import type { CurrencyRow } from '../../core/records';
import { afterNextFrame, whenIdle } from '../../core/afterNextFrame';
import { appState, setCurrency } from '../../core/state';
import { useAppState } from '../../core/useAppState';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { useScreenShown } from '../../components/screenShown';
import { QuantityRequiredAlert, countValue, type MealCount } from '../../components/MealCounter';
import homeBackground from '../../assets/HomeScreenBG.svg?no-inline';
import { AddOnCard } from './AddOnCard';
import { CampaignCard } from './CampaignCard';
import { homeCardWidth } from './cardWidth';
import { GivingLevelCard } from './GivingLevelCard';
import { HomeBusyOverlay } from './HomeBusyOverlay';
import { HomeHeader } from './HomeHeader';
import { donate, LazyCurrencyPicker, LazyPlantView, LazySelectDonationMode, preloadTapParts } from './homeTapParts';
import { MealQtySelect, homeStartCount } from './MealQtySelect';
import { MealsDistributedCard } from './MealsDistributedCard';
import type { DonateContext } from './homeDonations';
import { preloadHomeWork, withHomeWork } from './homeWork';
import { colors } from '../../components/start/theme';

type Props = AppScreenProps<'NewHomeScreen'>;

const background = { uri: homeBackground };

export function NewHomeScreen({ navigation }: Props) {
  const [addOnCount, setAddOnCount] = useState<MealCount>(1);
  const [plantView, setPlantView] = useState(false);
  const [currencies, setCurrencies] = useState<CurrencyRow[]>([]);
  const [modeShown, setModeShown] = useState(false);
  const [freq, setFreq] = useState('daily');
  const [freqModal, setFreqModal] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker stays mounted once opened, so it can fade out.
  const [pickerUsed, setPickerUsed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [donorTotal, setDonorTotal] = useState(0);
  const [donorTarget, setDonorTarget] = useState(0);
  const [levelHidden, setLevelHidden] = useState(false);
  const user = useAppState((state) => state._userInfo);
  const currency = useAppState((state) => state._currency);
  const people = useAppState((state) => state._numberOfPeople);
  // The meal card holds the main count itself, so a tap redraws neither the card nor the screen; the
  // screen reads it when it donates or regains the focus.
  const mealCountNow = useRef<MealCount>(homeStartCount);
  const rememberCount = useCallback((count: MealCount) => void (mealCountNow.current = count), []);

  // Mount and focus work starts once the home is open and drawn, so its first frame waits for neither;
  // its code is fetched while the home waits to open.
  useEffect(preloadHomeWork, []);
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    let mounted = true;
    let cancelPreload: (() => void) | undefined;
    const cancel = afterNextFrame(() => {
      withHomeWork(({ runHomeMount }) => {
        if (!mounted) return;
        void runHomeMount({
          openOnboarding: () => navigation.navigate('OnBoardingScreen'),
          setCurrencies,
          hideLevelWidget: () => setLevelHidden(true),
          isMounted: () => mounted,
        });
      });
      // Fetched once the first frames are out, so they do not compete with them.
      cancelPreload = whenIdle(preloadTapParts);
    });
    return () => {
      mounted = false;
      cancel();
      cancelPreload?.();
    };
  }, [navigation, shown]);

  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    let current = true;
    const cancel = afterNextFrame(() =>
      withHomeWork(({ runHomeFocus }) => {
        if (!current) return;
        runHomeFocus(mealCountNow.current, {
          totalsArrived: (total, target) => {
            setDonorTotal(total);
            setDonorTarget(target);
          },
        });
      }),
    );
    return () => {
      current = false;
      cancel();
    };
  }, [focused]);

  // With the frequency picker open, the press closes the picker alone.
  useFocusedBackHandler(() => {
    if (freqModal) setFreqModal(false);
    else setModeShown(false);
    return true;
  }, modeShown);

  const context = useMemo<DonateContext>(
    () => ({
      navigate: (route, params) => (navigation.navigate as (route: string, params: object | undefined) => void)(route, params),
      setBusy,
    }),
    [navigation],
  );
  const onDonateClick = useCallback(() => ((appState._numberOfMeals ?? 0) <= 0 ? QuantityRequiredAlert() : setModeShown(true)), []);
  const onAddOnDonateClick = useCallback(() => {
    if (countValue(addOnCount) <= 0) QuantityRequiredAlert();
    else donate((donations) => donations.OneTimePlasteneDonateFn(context, addOnCount));
  }, [addOnCount, context]);
  const openPicker = useCallback(() => {
    setPickerUsed(true);
    setPickerOpen(true);
  }, []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const pickCurrency = useCallback((row: CurrencyRow) => {
    setPickerOpen(false);
    setCurrency(row);
  }, []);
  const openSettings = useCallback(() => navigation.navigate('NewSettingsScreen'), [navigation]);
  const openMap = useCallback(() => navigation.navigate('DistributionMapScreen'), [navigation]);
  const openPlantView = useCallback(() => setPlantView(true), []);

  const total = donorTotal || 0;
  const target = donorTarget || 1;

  return (
    <View testID="NewHomeScreen" style={styles.screen}>
      <picture.PictureBox source={background} style={styles.root}>
        {/* Hidden, not dropped, while another view shows: the cards keep their counts. */}
        <Activity mode={modeShown || plantView ? 'hidden' : 'visible'}>
          <scrollBox.ScrollBox contentContainerStyle={styles.content}>
            <HomeHeader user={user} currency={currency} onCurrencyPress={openPicker} onSettingsPress={openSettings} />
            <MealQtySelect DValue={homeStartCount} setDValue={rememberCount} OnDonateClick={onDonateClick} />
            <MealsDistributedCard count={people} />
            <View style={styles.pair}>
              <CampaignCard onSeeMore={openMap} />
              <AddOnCard count={addOnCount} setCount={setAddOnCount} currency={currency} onDonate={onAddOnDonateClick} />
            </View>
            <GivingLevelCard total={total} target={target} levelHidden={levelHidden} onPress={openPlantView} />
          </scrollBox.ScrollBox>
        </Activity>
        <Suspense fallback={null}>
          {modeShown ? (
            <LazySelectDonationMode
              HeaderPress={setModeShown}
              Title="I want to..."
              Freq={freq}
              SetFreq={setFreq}
              FreqModal={freqModal}
              SetFreqModal={setFreqModal}
              OneTimeDonate={() => donate((donations) => donations.OneTimeDonateFn(context, mealCountNow.current))}
              RecurringDonate={() => donate((donations) => donations.RecurringDonateFn(context, mealCountNow.current))}
            />
          ) : plantView ? (
            <LazyPlantView total={total} target={target} cardWidth={homeCardWidth} onClose={() => setPlantView(false)} />
          ) : null}
          {pickerUsed && <LazyCurrencyPicker visible={pickerOpen} currencies={currencies} onPick={pickCurrency} onClose={closePicker} />}
        </Suspense>
        <HomeBusyOverlay visible={busy} />
      </picture.PictureBox>
    </View>
  );
}

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    // Under the background picture, so the white header reads before the picture has loaded.
    screen: { flex: 1, backgroundColor: colors.navy },
    content: { paddingBottom: 24 },
  }),
  root: { flex: 1 },
  pair: { width: homeCardWidth, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
