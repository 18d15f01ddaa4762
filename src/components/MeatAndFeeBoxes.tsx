import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { smallFont } from '../core/fonts';
import { CheckBox } from '../platform/checkBox';
import { colors } from './theme';

export interface MeatAndFeeBoxesProps {
  bagChosen: boolean;
  onBag(): void;
  /** The tick the fee box shows: the fee flag. */
  feeTicked: boolean;
  /** At or below the server's meal threshold the fee is mandatory: ticked, grey and disabled. */
  feeMandatory: boolean;
  onFee(): void;
  /** Under each box: the meat amount, and the fee of the saved method (or nothing). */
  meatLine: string;
  feeLine: string;
}

interface BoxColumnProps {
  label: string;
  ticked: boolean;
  onPress(): void;
  greyed?: boolean;
  /** The label as drawn, where its lines differ from the spoken label. */
  lines: string[];
  amount: string;
}

function BoxColumn({ label, ticked, onPress, greyed = false, lines, amount }: BoxColumnProps) {
  const font = { fontFamily: smallFont() };
  return (
    <View style={styles.column}>
      <View style={styles.box}>
        <CheckBox
          accessibilityLabel={label}
          value={ticked}
          disabled={greyed}
          onValueChange={onPress}
          tintColors={{ true: greyed ? colors.greyed : colors.yellow, false: colors.white }}
          onCheckColor={colors.navy}
        />
        <Text style={[styles.label, font, greyed && styles.grey]}>{lines.join('')}</Text>
      </View>
      <Text style={[styles.amount, font]}>{amount}</Text>
    </View>
  );
}

/** The "NEW" badge and the meat-bag and card-fee boxes of the earlier layout's counters. */
export function MeatAndFeeBoxes({ bagChosen, onBag, feeTicked, feeMandatory, onFee, meatLine, feeLine }: MeatAndFeeBoxesProps) {
  return (
    <View testID="MeatAndFeeBoxes" style={styles.root}>
      <View style={styles.badge}>
        <Text style={[styles.badgeText, { fontFamily: smallFont() }]}>NEW</Text>
      </View>
      <View style={styles.row}>
        <BoxColumn label="Add a bag of fresh meat?" ticked={bagChosen} onPress={onBag} lines={['Add a bag of ', 'fresh meat?']} amount={meatLine} />
        <BoxColumn
          label="Add card fee?"
          ticked={feeTicked}
          greyed={feeMandatory}
          onPress={onFee}
          lines={['Add card fee?', '\n', 'For up to 5 meals, ', '\n', 'mandatory card fee applies.']}
          amount={feeLine}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '90%', alignSelf: 'center', marginTop: 14 },
  badge: { alignSelf: 'flex-start', backgroundColor: colors.alertRed, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 6 },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, marginRight: 8 },
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, color: colors.white, fontSize: 12, marginLeft: 6 },
  grey: { color: colors.greyText },
  amount: { color: colors.white, fontSize: 13, marginTop: 4, marginLeft: 26 },
});
