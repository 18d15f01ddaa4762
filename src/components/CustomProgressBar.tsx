import { View } from 'react-native';
import { stylesOnFirstDraw } from './stylesOnFirstDraw';
import { colors } from './start/theme';

export interface CustomProgressBarProps {
  /** The value reached. */
  DValue: number;
  /** The target, which stands for the full bar. */
  DTarget: number;
}

/** Share of the track to fill, in percent: never past the track, and empty without a usable target. */
function fillPercent(value: number, target: number): number {
  const share = (value / target) * 100;
  if (!Number.isFinite(share) || share <= 0) return 0;
  return Math.min(share, 100);
}

export function CustomProgressBar({ DValue, DTarget }: CustomProgressBarProps) {
  return (
    <View testID="CustomProgressBar" style={styles.container}>
      <View style={styles.track}>
        <View testID="CustomProgressBar-fill" style={[styles.fill, { width: `${fillPercent(DValue, DTarget)}%` }]} />
      </View>
    </View>
  );
}

const styles = stylesOnFirstDraw({
  container: { width: '100%', alignItems: 'center' },
  track: { width: '85%', height: 10, borderRadius: 5, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.amber },
});
