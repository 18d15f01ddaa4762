import { View, type StyleProp, type ViewStyle } from 'react-native';
import { picture } from '../../platform/picture';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { Text } from '../../components/Text';
import treePicture from '../../assets/TreeScreen.svg?no-inline';
import { CustomProgressBar } from '../../components/CustomProgressBar';
import { ThousandsSeparator } from '../../core/money';
import { largeFont, smallFont } from '../../core/fonts';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/start/theme';

export interface MealsTargetProps {
  /** The donor's total meals (0 when none). */
  DValue: number;
  /** The donor's target (1 when none). */
  DTarget: number;
  /** When given, the two halves are spread to the two ends of the row. */
  style?: StyleProp<ViewStyle>;
}

/** Meals still to go; once the target is passed there is nothing left to go. */
function mealsToGo(total: number, target: number): number {
  return Math.max(0, target - total);
}

export function MealsTarget({ DValue, DTarget, style }: MealsTargetProps) {
  const level = useAppState((state) => state._CurrentMealLevel) || 0;
  return (
    <View testID="MealsTarget" style={[styles.row, style ? styles.spread : null, style]}>
      <View>
        <View style={styles.pill}>
          <picture.Picture source={{ uri: treePicture }} style={styles.tree} />
          <Text style={[styles.level, { fontFamily: largeFont() }]}>{`Lv ${level}`}</Text>
        </View>
        <Text style={[styles.grow, { fontFamily: smallFont() }]}>{'Grow your\nseedling!'}</Text>
      </View>
      <View style={styles.right}>
        <CustomProgressBar DValue={DValue} DTarget={DTarget} />
        <Text style={[styles.toGo, { fontFamily: smallFont() }]}>{`${ThousandsSeparator(mealsToGo(DValue, DTarget))} meals to go!`}</Text>
      </View>
    </View>
  );
}

const styles = stylesOnFirstDraw({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 12, backgroundColor: colors.navy },
  tree: { width: 16, height: 16, marginRight: 4 },
  level: { color: colors.white, fontSize: 12 },
  grow: { color: colors.navy, fontSize: 12, marginTop: 4 },
  right: { width: '50%', alignItems: 'center' },
  toGo: { color: colors.navy, fontSize: 12, marginTop: 4 },
});
