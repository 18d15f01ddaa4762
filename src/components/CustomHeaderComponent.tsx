import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Icon } from '../platform/icons';
import { colors } from './theme';
import { tapButton } from '../platform/tapButton';
import { faces } from './faces';

export interface CustomHeaderComponentProps {
  /** Shown unchanged; may hold a line break. */
  Title: string;
  /** Called with false when the back arrow is tapped, so a panel's visibility setter can be passed directly. */
  Press: (value: boolean) => void;
}

export function CustomHeaderComponent({ Title, Press }: CustomHeaderComponentProps) {
  return (
    <View testID="CustomHeaderComponent" style={styles.row}>
      <tapButton.TapButton accessibilityLabel="Back" onPress={() => Press(false)} style={styles.back}>
        <Icon name="arrow-left" size={25} color={colors.white} />
      </tapButton.TapButton>
      <View style={styles.titleArea}>
        <Text style={[styles.title, faces.large]}>{Title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  // The title is shifted over the arrow to centre it; it lets touches through to the arrow.
  titleArea: { width: '85%', marginLeft: -45, alignItems: 'center', pointerEvents: 'none' },
  title: { color: colors.white, fontSize: 22, textAlign: 'center' },
});
