import { memo } from 'react';
import { View } from 'react-native';
import { tapButton } from '../../platform/tapButton';
import { picture } from '../../platform/picture';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import smallPlant from '../../assets/plant-1.svg?no-inline';
import { homeCardWidth } from './cardWidth';
import { MealsTarget } from './MealsTarget';
import { colors } from '../../components/start/theme';

export interface GivingLevelCardProps {
  total: number;
  target: number;
  levelHidden: boolean;
  onPress(): void;
}

const plantPicture = { uri: smallPlant };

/** The small plant with the donor's level; a tap opens the plant view. */
export const GivingLevelCard = memo(function GivingLevelCard({ total, target, levelHidden, onPress }: GivingLevelCardProps) {
  return (
    <tapButton.TapButton testID="GivingLevelCard" style={styles.card} onPress={onPress}>
      <picture.Picture source={plantPicture} style={styles.plant} />
      {!levelHidden && (
        <View style={styles.target}>
          <MealsTarget DValue={total} DTarget={target} />
        </View>
      )}
    </tapButton.TapButton>
  );
});

const styles = stylesOnFirstDraw({
  card: { width: homeCardWidth, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginTop: 12, backgroundColor: colors.white, borderRadius: 16, padding: 12 },
  plant: { width: 48, height: 48, marginRight: 10 },
  target: { flex: 1 },
});
