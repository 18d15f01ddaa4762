import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { MealCount } from '../../components/MealCounter';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { CheckBoxComponent } from './CheckBoxComponent';
import { GiveNowButton } from './GiveNowButton';
import { GuideCard } from './GuideCard';
import { GuideCounter } from './GuideCounter';
import { guideColours, guideText } from './guideStyles';
import { GuideUnits } from './guideUnits';
import { handleDonationPress } from './handleDonationPress';
import { GuidePriceLine } from './GuidePriceLine';
import { postTawbahLog } from './tawbahLog';
import { faces } from '../../components/faces';

const steps = [
  'Give up the sin right away',
  'Regret that you committed it ',
  'Resolve not to repeat the sin',
  'Restore people’s rights or property if his sin involved wrongdoing towards others',
  'Follow up bad deeds with good deeds',
];

const unticked = steps.map(() => false);

export function TawbahGuide({ navigation }: AppScreenProps<'TawbahGuide'>) {
  const unit = GuideUnits.TawbahGuide;
  const [count, setCount] = useState<MealCount>(unit.start);
  const [ticks, setTicks] = useState<boolean[]>(unticked);
  const body = [guideText.body, faces.qurban];

  const tick = (row: number) => (value: boolean) => setTicks((current) => current.map((ticked, index) => (index === row ? value : ticked)));
  const give = () =>
    handleDonationPress({
      guide: 'TawbahGuide',
      count,
      navigate: (route, params) => navigation.navigate(route, params),
      accepted: () => postTawbahLog(ticks),
    });

  return (
    <GuideCard testID="TawbahGuide" title={unit.title} background="gradient" onBack={() => navigation.goBack()}>
      <Text style={body}>
        Every person is prone to error and sin, and God’s forgiveness is always open to whoever sincerely seeks to repent.
      </Text>
      <View testID="TawbahChecklist" style={styles.panel}>
        {steps.map((step, row) => (
          <View key={step}>
            <CheckBoxComponent RightText={step} checkbox={ticks[row]} setCheckBox={tick(row)} />
            <View style={styles.divider} />
          </View>
        ))}
      </View>
      <View style={styles.quote}>
        <Text style={[body, styles.italic]}>The Prophet ﷺ said:</Text>
        <Text style={[body, styles.italic]}>“Follow a bad deed with a good deed and it will wipe it out.”</Text>
        <Text style={[body, styles.italic]}>[Tirmidhi]</Text>
      </View>
      <GuideCounter guide="TawbahGuide" count={count} setCount={setCount} />
      <GuidePriceLine guide="TawbahGuide" count={count} />
      <GiveNowButton onPress={give} />
    </GuideCard>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 14, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, backgroundColor: guideColours.panel },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: guideColours.rule },
  quote: { marginTop: 16 },
  italic: { fontStyle: 'italic' },
});
