import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { ShareIcons } from '../../components/giving/ShareIcons';
import { shareGift } from '../../components/giving/thankyouActions';
import { thankyouButton, ThankyouFrame } from '../../components/giving/ThankyouFrame';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../../components/faces';

export function Thankyou() {
  const people = useAppState((state) => (state._numberOfMeals ?? 0) + (state._PalestineMeals ?? 0));
  const share = (
    <>
      <tapButton.TapButton accessibilityLabel="Share & help us do more!" onPress={shareGift} style={styles.shareButton}>
        <Text style={[styles.shareText, faces.large]}>{'Share & help us do more!'}</Text>
      </tapButton.TapButton>
      <ShareIcons onPress={shareGift} />
    </>
  );
  return <ThankyouFrame testID="Thankyou" title="Thank you" people={people} share={share} spread />;
}

const styles = StyleSheet.create({
  shareButton: { ...thankyouButton, backgroundColor: colors.actionBlue },
  shareText: { fontSize: 20, color: colors.white },
});
