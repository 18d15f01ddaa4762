import { useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDialogFocus } from '../dialogFocus';
import { dismissAlert, getAlerts, pressAlertButton, subscribeAlerts } from './alertStack';

/** Shows the alert on top of the stack over the whole app; App renders it outside the navigator. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts);
  const top = alerts.at(-1);
  const card = useRef<View>(null);
  useDialogFocus(card, top?.id);
  if (!top) return null;
  return (
    <View testID="alert" style={styles.overlay}>
      {/* A tap beside the alert, as on a phone; keyboards and screen readers use its buttons or back. */}
      <Pressable testID="alert-backdrop" tabIndex={-1} aria-hidden style={styles.backdrop} onPress={() => dismissAlert(top.id)} />
      <View ref={card} role="alertdialog" aria-modal aria-labelledby="alert-title" aria-describedby={top.message === undefined ? undefined : 'alert-message'} style={styles.card}>
        <Text testID="alert-title" nativeID="alert-title" style={styles.title}>
          {top.title}
        </Text>
        {top.message !== undefined && (
          // A long text scrolls, so the buttons below it stay on screen.
          <ScrollView style={styles.messageBox} focusable aria-label={top.title}>
            <Text testID="alert-message" nativeID="alert-message" style={styles.message}>
              {top.message}
            </Text>
          </ScrollView>
        )}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${button.text ?? ''}`}
              role="button"
              style={styles.button}
              onPress={() => pressAlertButton(top.id, button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Spelled out: react-native-web has no StyleSheet.absoluteFillObject to spread.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  overlay: { ...fill, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '85%', maxWidth: 400, maxHeight: '85%', backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#111', marginBottom: 8 },
  messageBox: { flexShrink: 1, marginBottom: 8 },
  message: { fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
