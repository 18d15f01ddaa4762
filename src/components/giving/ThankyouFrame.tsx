import type { ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../Text';
import { ByLineFooter } from '../ByLineFooter';
import type { AppNavigation } from '../../core/navigation/routeParams';
import { vh } from '../../core/state';
import { colors } from '../theme';
import { ThankyouPicture } from './ThankyouPicture';
import { useThankyouOpening } from './useThankyouOpening';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../faces';

export interface ThankyouFrameProps {
  testID: 'Thankyou' | 'RecurringThankyou';
  title: string;
  people: number;
  /** What the screen shows between the picture and the map button. */
  children?: ReactNode;
  /** The share part under the map button. */
  share: ReactNode;
  /** The buttons spread over the lower third of the screen at least. */
  spread?: boolean;
}

/** Both thank-you screens: their opening steps, the picture, the map button, the share part and the byline. */
export function ThankyouFrame({ testID, title, people, children, share, spread = false }: ThankyouFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  const { picture, goHome } = useThankyouOpening();
  return (
    <View testID={testID} style={styles.root}>
      <scrollBox.ScrollBox>
        <ThankyouPicture picture={picture} goHome={goHome} title={title} people={people} />
        {children}
        <View style={[styles.actions, spread && [styles.spread, { minHeight: vh / 3 }]]}>
          <tapButton.TapButton accessibilityLabel="Check Distribution Map" onPress={() => navigation.navigate('DistributionMapScreen')} style={styles.mapButton}>
            <Text style={[styles.mapText, faces.large]}>Check Distribution Map</Text>
          </tapButton.TapButton>
          {share}
          <ByLineFooter form="bylineOnly" />
        </View>
      </scrollBox.ScrollBox>
    </View>
  );
}

/** The thank-you screens' pill, as the map button and the one-time share button draw it. */
export const thankyouButton = { width: 328, maxWidth: '90%', height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginVertical: 6 } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.deepNavy },
  actions: { alignItems: 'center', paddingVertical: 12 },
  spread: { justifyContent: 'space-evenly' },
  mapButton: { ...thankyouButton, backgroundColor: colors.yellow },
  mapText: { fontSize: 20, color: colors.deepNavy },
});
