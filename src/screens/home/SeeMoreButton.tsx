import { tapButton } from '../../platform/tapButton';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { Text } from '../../components/Text';
import { colors } from '../../components/start/theme';

export function SeeMoreButton({ onPress }: { onPress(): void }) {
  return (
    <tapButton.TapButton style={styles.button} onPress={onPress}>
      <Text style={styles.text}>See More</Text>
    </tapButton.TapButton>
  );
}

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    text: { color: colors.white, fontSize: 13 },
  }),
  button: { marginTop: 8, backgroundColor: colors.navy, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 16 },
});
