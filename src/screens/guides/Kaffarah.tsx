import { Pressable, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { Text } from '../../components/Text';
import arrow from '../../assets/arrow_white.svg';
import fast from '../../assets/guide-fast.svg';
import hajj from '../../assets/guide-hajj.svg';
import oath from '../../assets/guide-oath.svg';
import scales from '../../assets/guide-scales.svg';
import zihar from '../../assets/guide-zihar.svg';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { GuideCard } from './GuideCard';
import { guideColours, guideText } from './guideStyles';
import { GuideTile, GuideTileRow } from './GuideTile';
import { BROKEN_FAST_DAY_MEALS, BROKEN_OATH_MEALS, mealsAmount } from './guideUnits';
import { useAppState } from '../../core/useAppState';
import { faces } from '../../components/faces';

const { Picture } = picture;

type Props = AppScreenProps<'Kaffarah'>;

function AmountLine({ testID, text, amount }: { testID: string; text: string; amount: string }) {
  return (
    <View testID={testID} style={styles.amountLine}>
      <View style={styles.dot} />
      <View style={styles.amountText}>
        <Text style={[guideText.body, faces.qurban]}>{text}</Text>
        <Text testID={`${testID}-amount`} style={[styles.amount, faces.large]}>{amount}</Text>
      </View>
    </View>
  );
}

function CoverButton({ picture, label, onPress }: { picture: string; label: string; onPress(): void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={({ pressed }) => [styles.cover, pressed && styles.pressed]}>
      <Picture source={{ uri: picture }} style={styles.coverPicture} />
      <Text style={[styles.coverLabel, faces.large]}>{label}</Text>
      <Picture source={{ uri: arrow }} style={styles.arrow} />
    </Pressable>
  );
}

/** Which violations require Kaffarah, what a broken fast and a broken oath cost, and the way to each calculator. */
export function Kaffarah({ navigation }: Props) {
  const currency = useAppState((state) => state._currency);
  const amount = (meals: number) => (currency?.HVR_CurrencyCode ?? '') + mealsAmount(meals, currency);
  const body = [guideText.body, faces.qurban];

  return (
    <GuideCard testID="Kaffarah" title="Kaffara" background="gradient" onBack={() => navigation.goBack()}>
      <Text style={body}>The Quran and the Hadiths name five primary violations that require Kaffarah:</Text>
      <GuideTileRow>
        <GuideTile icon={fast} caption="Deliberately breaking a Ramadan fast" />
        <GuideTile icon={oath} caption="Violating a sworn oath" />
        <GuideTile icon={hajj} caption="Transgressing the sacred rites of the Hajj pilgrimage" />
      </GuideTileRow>
      <GuideTileRow>
        <GuideTile icon={scales} caption="Manslaughter, whether voluntary or involuntary." />
        <GuideTile icon={zihar} caption="Engaging in zihar, an archaic practice of estranging one's wife in a specific manner." />
      </GuideTileRow>
      <Text style={[guideText.heading, faces.large]}>Calculate Kaffara</Text>
      <AmountLine
        testID="KaffarahFast"
        text="Breaking a fast wilfully during Ramadan requires feeding 60 people two meals each, at a cost of the amount below. If that is not possible, 120 people are fed one meal each."
        amount={amount(BROKEN_FAST_DAY_MEALS)}
      />
      <AmountLine
        testID="KaffarahOath"
        text="Breaking an oath requires feeding 10 people two meals each, at a cost of the amount below. If that is not feasible, 20 people are fed one meal each."
        amount={amount(BROKEN_OATH_MEALS)}
      />
      <Text style={[guideText.heading, faces.large]}>I want to...</Text>
      <View style={styles.covers}>
        <CoverButton picture={fast} label="Cover a broken fast" onPress={() => navigation.navigate('BrokenFast')} />
        <CoverButton picture={oath} label="Cover a broken oath" onPress={() => navigation.navigate('BrokenOath')} />
      </View>
    </GuideCard>
  );
}

const styles = StyleSheet.create({
  amountLine: { flexDirection: 'row', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 10, backgroundColor: guideColours.text },
  amountText: { flex: 1 },
  amount: { marginTop: 4, fontSize: 18, color: guideColours.text },
  covers: { flexDirection: 'row', justifyContent: 'space-between' },
  cover: { width: '48%', alignItems: 'center', padding: 12, borderRadius: 16, backgroundColor: guideColours.cover },
  pressed: { opacity: 0.5 },
  coverPicture: { width: 56, height: 56 },
  coverLabel: { marginTop: 8, fontSize: 15, textAlign: 'center', color: guideColours.text },
  arrow: { width: 22, height: 22, marginTop: 6 },
});
