import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { colors } from '../../components/theme';

/** Covers a web payment page until its first page has loaded. */
export function Loading({ logo, label }: { logo: string; label: string }) {
  return (
    <View testID="Loading" style={styles.cover}>
      <picture.Picture source={{ uri: logo }} style={styles.logo} resizeMode="contain" aria-label={label} role="img" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 250, height: 100 },
});
