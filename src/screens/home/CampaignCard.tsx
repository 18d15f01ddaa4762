import { memo } from 'react';
import { View } from 'react-native';
import { picture } from '../../platform/picture';
import { stylesOnFirstDraw } from '../../components/stylesOnFirstDraw';
import { plainBox } from '../../platform/plainBox';
import campaign from '../../assets/campaign.svg?no-inline';
import { SeeMoreButton } from './SeeMoreButton';
import { colors } from '../../components/start/theme';

const campaignPicture = { uri: campaign };

/** The campaign picture with its "See More" button. */
export const CampaignCard = memo(function CampaignCard({ onSeeMore }: { onSeeMore(): void }) {
  return (
    <View style={styles.card}>
      <picture.Picture source={campaignPicture} style={styles.picture} />
      <SeeMoreButton onPress={onSeeMore} />
    </View>
  );
});

const styles = stylesOnFirstDraw({
  ...plainBox.boxes({
    card: { width: '49%', backgroundColor: colors.white, borderRadius: 16, padding: 8, alignItems: 'center', justifyContent: 'space-between' },
  }),
  picture: { width: '100%', height: 110, borderRadius: 10 },
});
