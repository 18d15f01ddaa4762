import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { guideColours } from './guideStyles';
import { faces } from '../../components/faces';

export function GiveNowButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
      <Text style={[styles.text, faces.large]}>{'Give Now→'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', minHeight: 48, marginTop: 14, paddingHorizontal: 28, borderRadius: 24, backgroundColor: guideColours.button, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  text: { color: guideColours.buttonText, fontSize: 18 },
});
