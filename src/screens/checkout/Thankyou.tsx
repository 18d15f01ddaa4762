import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { largeFont } from '../../core/fonts';
import { vh } from '../../core/state';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { ByLineFooter } from '../../components/ByLineFooter';
import { ShareIcons } from '../../components/giving/ShareIcons';
import { shareGift } from '../../components/giving/thankyouActions';
import { ThankyouPicture } from '../../components/giving/ThankyouPicture';
import { useThankyouOpening } from '../../components/giving/useThankyouOpening';
import { useAppState } from '../../core/useAppState';
import { colors } from '../../components/theme';

type Props = AppScreenProps<'Thankyou'>;

export function Thankyou({ navigation }: Props) {
  const { description, goHome } = useThankyouOpening();

  const people = useAppState((state) => (state._numberOfMeals ?? 0) + (state._PalestineMeals ?? 0));
  const buttonText = [styles.buttonText, { fontFamily: largeFont() }];

  return (
    <View testID="Thankyou" style={styles.root}>
      <ScrollView>
        <ThankyouPicture description={description} goHome={goHome} title="Thank you" people={people} />
        <View style={[styles.actions, { minHeight: vh / 3 }]}>
          <Pressable role="button" onPress={() => navigation.navigate('DistributionMapScreen')} style={[styles.button, styles.mapButton]}>
            <Text style={[buttonText, styles.mapText]}>Check Distribution Map</Text>
          </Pressable>
          <Pressable role="button" onPress={shareGift} style={[styles.button, styles.shareButton]}>
            <Text style={buttonText}>{'Share & help us do more!'}</Text>
          </Pressable>
          <ShareIcons onPress={shareGift} />
          <ByLineFooter form="bylineOnly" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  actions: { alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: 328, maxWidth: '90%', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  mapButton: { backgroundColor: colors.yellow },
  shareButton: { backgroundColor: colors.actionBlue },
  buttonText: { fontSize: 20, color: colors.white },
  mapText: { color: colors.deepNavy },
});
