import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import disability from '../../assets/guide-disability.svg';
import illness from '../../assets/guide-illness.svg';
import oldAge from '../../assets/guide-old-age.svg';
import type { CurrencyRow } from '../../core/records';
import { guideText } from './guideStyles';
import { GuideTile, GuideTileRow } from './GuideTile';
import { faces } from '../../components/faces';

/** Two meals a fast, written as a plain number: a base price of 1.75 reads 3.5. */
const fastAmount = (currency: CurrencyRow | undefined) => (currency?.HVR_CurrencySymbol ?? '') + String(2 * (currency?.HVR_BaseMealPrice ?? 0));

/** What Fidyah is, who gives it, and its set amount in the selected currency. */
export function FidyahIntro({ currency }: { currency: CurrencyRow | undefined }) {
  const body = [guideText.body, faces.qurban];
  return (
    <>
      <Text style={body}>
        Fidyah is the compensation for fasts of Ramadan that are missed for valid reasons, such as these:
      </Text>
      <GuideTileRow>
        <GuideTile icon={illness} caption="Illness" />
        <GuideTile icon={oldAge} caption="Old Age" />
        <GuideTile icon={disability} caption="Disability" />
      </GuideTileRow>
      <Text style={[body, styles.gap]}>
        For each day of fasting missed, one person in need is fed. Someone who is only temporarily unable to fast, through
        illness or travel, makes the missed fasts up later instead.
      </Text>
      <Text style={[guideText.heading, faces.large]}>Calculate Fidyah</Text>
      <Text testID="FidyahAmount" style={body}>
        {`The set amount for Fidyah in Ramadan 2024 is ${fastAmount(currency)} for each unobserved fast: enough for two meals to one person, or one meal to two people.`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
});
