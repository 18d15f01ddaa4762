import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { backHandler } from '../../platform/backHandler';
import type { CurrencyRow } from '../../core/records';
import { appState, setCurrency } from '../../core/state';
import type { RootStackParamList } from '../../app/routeParams';
import { BusyOverlay } from '../../components/BusyOverlay';
import { QuantityRequiredAlert, countValue, type MealCount } from '../../components/MealCounter';
import homeBackground from '../../assets/HomeScreenBG.svg';
import campaign from '../../assets/campaign.svg';
import smallPlant from '../../assets/plant-1.svg';
import { AddOnCard } from './AddOnCard';
import { homeCardWidth as cardWidth } from './cardWidth';
import { CurrencyPicker } from './CurrencyPicker';
import { GrowthStages } from './GrowthStages';
import { HomeHeader } from './HomeHeader';
import { MealQtySelect } from './MealQtySelect';
import { MealsDistributedCard } from './MealsDistributedCard';
import { MealsTarget } from './MealsTarget';
import { PlantView } from './PlantView';
import { SelectDonationMode } from './SelectDonationMode';
import { OneTimeDonateFn, OneTimePlasteneDonateFn, RecurringDonateFn, type DonateContext } from './homeDonations';
import { runHomeFocus } from './homeFocus';
import { runHomeMount } from './homeMount';
import { SeeMoreButton } from './SeeMoreButton';

type Props = NativeStackScreenProps<RootStackParamList, 'NewHomeScreen'>;

export function NewHomeScreen({ navigation }: Props) {
  const [mealCount, setMealCount] = useState<MealCount>(5);
  const [addOnCount, setAddOnCount] = useState<MealCount>(1);
  const [plantView, setPlantView] = useState(false);
  const [currencies, setCurrencies] = useState<CurrencyRow[]>([]);
  const [modeShown, setModeShown] = useState(false);
  const [freq, setFreq] = useState('daily');
  const [freqModal, setFreqModal] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [donorTotal, setDonorTotal] = useState(0);
  const [donorTarget, setDonorTarget] = useState(0);
  const [levelHidden, setLevelHidden] = useState(false);
  // Values that arrive app-wide (counts, currency) are drawn on the next render.
  const [, redraw] = useState(0);
  const mealCountNow = useRef(mealCount);
  useEffect(() => {
    mealCountNow.current = mealCount;
  }, [mealCount]);

  useEffect(() => {
    let mounted = true;
    void runHomeMount({
      openOnboarding: () => navigation.navigate('OnBoardingScreen'),
      setCurrencies,
      hideLevelWidget: () => setLevelHidden(true),
      redraw: () => redraw((n) => n + 1),
      isMounted: () => mounted,
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      runHomeFocus(mealCountNow.current, {
        countsArrived: () => redraw((n) => n + 1),
        totalsArrived: (total, target) => {
          setDonorTotal(total);
          setDonorTarget(target);
        },
      });
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      if (!modeShown) return undefined;
      const subscription = backHandler.addEventListener('hardwareBackPress', () => {
        setModeShown(false);
        return true;
      });
      return () => subscription.remove();
    }, [modeShown]),
  );

  const context: DonateContext = {
    navigate: (route, params) => (navigation.navigate as (route: string, params: object | undefined) => void)(route, params),
    setBusy,
  };
  const onDonateClick = () => ((appState._numberOfMeals ?? 0) <= 0 ? QuantityRequiredAlert() : setModeShown(true));
  const onAddOnDonateClick = () => {
    if (countValue(addOnCount) <= 0) QuantityRequiredAlert();
    else void OneTimePlasteneDonateFn(context, addOnCount);
  };
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const pickCurrency = (row: CurrencyRow) => {
    setPickerOpen(false);
    setCurrency(row);
    redraw((n) => n + 1);
  };

  const total = donorTotal || 0;
  const target = donorTarget || 1;

  return (
    <View testID="NewHomeScreen" style={styles.root}>
      <ImageBackground
        source={{ uri: plantView ? GrowthStages(appState._totalMealsDonated) : homeBackground }}
        style={styles.root}
        resizeMode="cover"
      >
        {modeShown ? (
          <SelectDonationMode
            HeaderPress={setModeShown}
            Title="I want to..."
            nav={navigation}
            Freq={freq}
            SetFreq={setFreq}
            FreqModal={freqModal}
            SetFreqModal={setFreqModal}
            OneTimeDonate={() => void OneTimeDonateFn(context, mealCount)}
            RecurringDonate={() => void RecurringDonateFn(context, mealCount)}
          />
        ) : plantView ? (
          <PlantView total={total} target={target} cardWidth={cardWidth} onClose={() => setPlantView(false)} />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <HomeHeader
              user={appState._userInfo}
              currency={appState._currency}
              onCurrencyPress={() => setPickerOpen(true)}
              onSettingsPress={() => navigation.navigate('NewSettingsScreen')}
            />
            <View style={styles.section}>
              <MealQtySelect DValue={mealCount} setDValue={setMealCount} OnDonateClick={onDonateClick} />
            </View>
            <MealsDistributedCard count={appState._numberOfPeople} width={cardWidth} />
            <View style={[styles.pair, { width: cardWidth }]}>
              <View style={styles.campaign}>
                <Image source={{ uri: campaign }} style={styles.campaignPicture} />
                <SeeMoreButton onPress={() => navigation.navigate('DistributionMapScreen')} />
              </View>
              <AddOnCard count={addOnCount} setCount={setAddOnCount} currency={appState._currency} onDonate={onAddOnDonateClick} />
            </View>
            <Pressable testID="GivingLevelCard" style={[styles.levelCard, { width: cardWidth }]} onPress={() => setPlantView(true)}>
              <Image source={{ uri: smallPlant }} style={styles.smallPlant} />
              {!levelHidden && (
                <View style={styles.target}>
                  <MealsTarget DValue={total} DTarget={target} />
                </View>
              )}
            </Pressable>
          </ScrollView>
        )}
        <CurrencyPicker visible={pickerOpen} currencies={currencies} onPick={pickCurrency} onClose={closePicker} />
        <BusyOverlay visible={busy} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 24 },
  section: { alignSelf: 'center', marginTop: 14 },
  pair: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  campaign: { width: '49%', backgroundColor: '#fff', borderRadius: 16, padding: 8, alignItems: 'center', justifyContent: 'space-between' },
  campaignPicture: { width: '100%', height: 110, borderRadius: 10 },
  levelCard: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginTop: 12, backgroundColor: '#fff', borderRadius: 16, padding: 12 },
  smallPlant: { width: 48, height: 48, marginRight: 10 },
  target: { flex: 1 },
});
