import { StyleSheet, Text, View } from 'react-native';
/** A plain screen showing its name, for screens not built yet. */
export function placeholderScreen(name: string) {
  function Screen() {
    return (
      <View testID={name} style={styles.root}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  Object.defineProperty(Screen, 'name', { value: name });
  return Screen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
