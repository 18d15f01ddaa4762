import { memo } from 'react';
import { View } from 'react-native';
import { picture } from '../../platform/picture';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import { Text } from '../../components/Text';
import { ThousandsSeparator } from '../../core/money';
import counting from '../../assets/counting.svg?no-inline';
import { colors } from '../../components/start/theme';
import { homeCardWidth } from './cardWidth';

/** The all-donors count drawn as tiles: one per digit, a narrow gap for each comma. */
function countTiles(count: number | null | undefined): string[] {
  return typeof count === 'number' && Number.isFinite(count) ? [...ThousandsSeparator(Math.trunc(count))] : [];
}

export const MealsDistributedCard = memo(function MealsDistributedCard({ count }: { count: number | undefined }) {
  const tiles = countTiles(count);
  return (
    <View testID="MealsDistributedCard" style={styles.card}>
      <Text style={styles.title}>Meals Distributed</Text>
      <View style={styles.tiles} accessibilityLabel={tiles.join('') || undefined}>
        {tiles.map((character, index) =>
          character === ',' ? (
            <View key={index} style={styles.gap} />
          ) : (
            <View key={index} style={styles.tile}>
              <Text style={styles.digit}>{character}</Text>
            </View>
          ),
        )}
      </View>
      <picture.Picture source={{ uri: counting }} style={styles.picture} />
    </View>
  );
});

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    title: { fontSize: 18, color: colors.navy, fontWeight: '600' },
    tiles: { flexDirection: 'row', marginTop: 10 },
    tile: { width: 26, height: 34, borderRadius: 6, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center', marginRight: 3 },
    gap: { width: 6 },
    digit: { color: colors.white, fontSize: 20, fontWeight: '700' },
  }),
  card: { width: homeCardWidth, alignSelf: 'center', backgroundColor: colors.white, borderRadius: 16, padding: 14, marginTop: 12, minHeight: 110 },
  picture: { position: 'absolute', right: 10, bottom: 10, width: 44, height: 44 },
});
