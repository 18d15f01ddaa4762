import { Pressable, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { ListSheet } from '../../components/ListSheet';
import { Text } from '../../components/Text';
import arrowDown from '../../assets/arrowDown.svg';
import { CustomHeaderComponent } from '../../components/CustomHeaderComponent';
import { largeFont, smallFont } from '../../core/fonts';
import { FrequencyValues, type FrequencyCode } from '../../core/frequency';
import { vw } from '../../core/state';
import { _setFrequency } from '../../core/laterSetters';
import { colors } from '../../components/theme';

export interface SelectDonationModeProps {
  /** The owner's show/hide setter of this section; the back arrow passes false. */
  HeaderPress: (shown: boolean) => void;
  Title: string;
  /** The frequency label shown: "daily", "weekly" or "monthly". */
  Freq: string;
  SetFreq: (label: string) => void;
  FreqModal: boolean;
  SetFreqModal: (open: boolean) => void;
  OneTimeDonate: () => void;
  RecurringDonate: () => void;
}

function frequencyCode(label: string): FrequencyCode {
  if (label === 'monthly') return 'month';
  if (label === 'weekly') return 'week';
  return 'day';
}

export function SelectDonationMode({ HeaderPress, Title, Freq, SetFreq, FreqModal, SetFreqModal, OneTimeDonate, RecurringDonate }: SelectDonationModeProps) {
  const setFrequencyFunction = (label: string) => {
    SetFreq(label);
    _setFrequency(frequencyCode(label));
    SetFreqModal(false);
  };
  const font = { fontFamily: largeFont() };

  return (
    <View testID="SelectDonationMode" style={[styles.panel, { width: vw * 0.9 }]}>
      <CustomHeaderComponent Title={Title} Press={HeaderPress} />
      <View testID="SelectDonationMode-once" style={styles.box}>
        <Text style={[styles.boxText, font]}>Give once</Text>
        <Pressable role="button" onPress={OneTimeDonate} style={styles.donate}>
          <Text style={[styles.donateText, font]}>Donate</Text>
        </Pressable>
      </View>
      <Text style={[styles.or, { fontFamily: smallFont() }]}>OR</Text>
      <View testID="SelectDonationMode-recurring" style={styles.box}>
        <View style={styles.giveRow}>
          <Text style={[styles.boxText, styles.give, font]}>Give </Text>
          <Pressable role="button" onPress={() => SetFreqModal(true)} style={styles.selector}>
            <Text style={[styles.boxText, styles.underlined, font]}>{`${Freq} `}</Text>
            <picture.Picture source={{ uri: arrowDown }} style={styles.arrow} />
          </Pressable>
        </View>
        <Pressable role="button" onPress={RecurringDonate} style={styles.donate}>
          <Text style={[styles.donateText, font]}>Donate</Text>
        </Pressable>
      </View>
      {/* The backdrop does not dismiss it: a choice closes it, and so does a back press (the owner's). */}
      <ListSheet
        testID="FrequencyPicker"
        visible={FreqModal}
        onClose={() => SetFreqModal(false)}
        closesOn={{ backdrop: false }}
        rows={FrequencyValues.map(({ label }) => ({ key: label, label, onPress: () => setFrequencyFunction(label) }))}
        look={{ backdrop: styles.backdrop, list: styles.choices, row: styles.choice, label: [styles.choiceText, font] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A text's blank at its end does not show beside the next text, so a margin keeps "Give" apart.
  give: { marginRight: 5 },
  panel: { flex: 1, alignSelf: 'center' },
  box: { marginTop: 20, padding: 20, borderRadius: 16, backgroundColor: colors.panelOnDark, alignItems: 'center' },
  boxText: { color: colors.white, fontSize: 22 },
  giveRow: { flexDirection: 'row', alignItems: 'center' },
  selector: { flexDirection: 'row', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
  arrow: { width: 14, height: 14 },
  or: { color: colors.white, fontSize: 18, textAlign: 'center', marginTop: 20 },
  donate: { marginTop: 14, paddingVertical: 10, paddingHorizontal: 36, borderRadius: 22, backgroundColor: colors.coralButton },
  donateText: { color: colors.white, fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: colors.modeBackdrop, alignItems: 'center', justifyContent: 'center' },
  choices: { width: '70%', borderRadius: 12, backgroundColor: colors.navy, paddingVertical: 8 },
  choice: { paddingVertical: 14, alignItems: 'center' },
  choiceText: { color: colors.white, fontSize: 18 },
});
