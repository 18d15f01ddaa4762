import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';

export function SeeMoreButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>See More</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8, backgroundColor: '#2E2C5E', borderRadius: 16, paddingVertical: 6, paddingHorizontal: 16 },
  text: { color: '#fff', fontSize: 13 },
});
