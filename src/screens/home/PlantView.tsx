import { Pressable, StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import cross from '../../assets/cross.svg';
import { GrowthStages } from '../../components/GrowthStages';
import { MealsTarget } from './MealsTarget';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';

export interface PlantViewProps {
  total: number;
  target: number;
  cardWidth: number;
  onClose(): void;
}

/** The donor's plant, grown to the lifetime meals, with the level card; the cross button returns to the home view. */
export function PlantView({ total, target, cardWidth, onClose }: PlantViewProps) {
  const lifetimeMeals = useAppState((state) => state._totalMealsDonated);
  return (
    <picture.PictureBox testID="PlantView" source={{ uri: GrowthStages(lifetimeMeals) }} style={styles.root} resizeMode="cover">
      <View style={[styles.card, { width: cardWidth }]}>
        <MealsTarget DValue={total} DTarget={target} style={styles.spread} />
      </View>
      <Pressable role="button" aria-label="Back to home" testID="PlantViewClose" style={styles.close} onPress={onClose}>
        <picture.Picture source={{ uri: cross }} style={styles.crossPicture} />
      </Pressable>
    </picture.PictureBox>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', paddingTop: 40, paddingBottom: 24 },
  card: { alignSelf: 'center', backgroundColor: colors.white, borderRadius: 16, padding: 14 },
  spread: { justifyContent: 'space-between' },
  close: { marginLeft: 20, width: 52, height: 52, borderRadius: 26, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  crossPicture: { width: 22, height: 22 },
});
