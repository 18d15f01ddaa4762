import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, getAlerts, pressAlertButton, subscribeAlerts } from './alertStack';

/** Shows the alert on top of the stack over the whole app; App renders it outside the navigator. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts);
  const top = alerts.at(-1);
  if (!top) return null;
  return (
    <View testID="alert" style={styles.overlay}>
      <Pressable testID="alert-backdrop" accessibilityLabel="Dismiss" style={styles.backdrop} onPress={() => dismissAlert(top.id)} />
      <View role="alertdialog" aria-modal style={styles.card}>
        <Text testID="alert-title" style={styles.title}>
          {top.title}
        </Text>
        {top.message !== undefined && (
          <Text testID="alert-message" style={styles.message}>
            {top.message}
          </Text>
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
  card: { width: '85%', maxWidth: 400, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
