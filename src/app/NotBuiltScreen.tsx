import { StyleSheet, Text, View } from 'react-native';
import { BackLogoHeader } from '../components/BackLogoHeader';
import { smallFont } from '../core/fonts';

export const notAvailableYet = 'This screen is not available yet.';

/** The body of a screen not built yet: the standard header with its back arrow, and a line saying so. */
export function notBuiltScreen(name: string) {
  function Screen() {
    return (
      <View testID={name} style={styles.root}>
        <BackLogoHeader form="dark" />
        <View style={styles.body}>
          <Text style={[styles.line, { fontFamily: smallFont() }]}>{notAvailableYet}</Text>
        </View>
      </View>
    );
  }
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  line: { fontSize: 16, color: '#2e2c5e', textAlign: 'center' },
});
