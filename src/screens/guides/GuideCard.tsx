import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { LinearGradient } from '../../platform/gradient';
import { CustomHeaderComponent } from '../../components/CustomHeaderComponent';
import { GrowthStages } from '../../components/GrowthStages';
import { guideColours } from './guideStyles';
import { useAppState } from '../../core/useAppState';

export interface GuideCardProps {
  testID: string;
  title: string;
  /** The donor's plant behind the card, or the two-colour gradient of the app's screens. */
  background: 'plant' | 'gradient';
  onBack(): void;
  children: ReactNode;
}

/** Every guide: a dark card with curved corners, headed by its title, over its background; the body scrolls. */
export function GuideCard({ testID, title, background, onBack, children }: GuideCardProps) {
  const lifetimeMeals = useAppState((state) => state._totalMealsDonated);
  const card = (
    <View style={styles.card}>
      <CustomHeaderComponent Title={title} Press={onBack} />
      <scrollBox.ScrollBox contentContainerStyle={styles.body}>{children}</scrollBox.ScrollBox>
    </View>
  );
  return (
    <View testID={testID} style={styles.root}>
      {background === 'plant' ? (
        <picture.PictureBox
          testID={`${testID}-plant`}
          source={{ uri: GrowthStages(lifetimeMeals) }}
          resizeMode="stretch"
          style={styles.root}
        >
          {card}
        </picture.PictureBox>
      ) : (
        <LinearGradient colors={guideColours.gradient} style={styles.root}>
          {card}
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { flexShrink: 1, margin: 14, paddingTop: 6, borderRadius: 24, backgroundColor: guideColours.card, overflow: 'hidden' },
  body: { paddingHorizontal: 18, paddingBottom: 22 },
});
