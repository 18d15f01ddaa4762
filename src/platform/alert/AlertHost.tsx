import { useRef, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';
import { useDialogFocus } from '../dialogFocus';
import { dialogFamily } from '../fonts/family';
import { palette } from '../palette';
import { platform } from '../platform';
import { tapButton } from '../tapButton';
import { dismissAlert, getAlerts, pressAlertButton, subscribeAlerts, type ShownAlert } from './alertStack';
import type { AlertButton } from './types';

// react-native-web's View takes the DOM's click handler; React Native's types do not list it.
const ClickableView = View as unknown as ComponentType<ViewProps & { onClick(): void; tabIndex: -1 }>;

/** Shows the alert on top of the stack over the whole app, as the platform draws it; App renders it outside the navigator. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts);
  const top = alerts.at(-1);
  const card = useRef<View>(null);
  useDialogFocus(card, top?.id);
  if (!top) return null;
  const { android, ios, shared } = looks();
  const look = platform.os === 'ios' ? ios : android;
  return (
    <View testID="alert" style={styles.overlay}>
      {/* A tap beside the alert, as on a phone; keyboards and screen readers use its buttons or back. */}
      <ClickableView testID="alert-backdrop" tabIndex={-1} aria-hidden style={shared.backdrop} onClick={() => dismissAlert(top.id)} />
      <View ref={card} role="alertdialog" aria-modal aria-labelledby="alert-title" aria-describedby={top.message === undefined ? undefined : 'alert-message'} style={look.card}>
        <View style={look.texts}>
          <Text testID="alert-title" nativeID="alert-title" style={[look.title, family]}>
            {top.title}
          </Text>
          {top.message !== undefined && (
            // A long text scrolls, so the buttons below it stay on screen: the browser's own scrolling
            // box, laid out as a ScrollView's, without its touch and scroll responders.
            <View style={[scrollBox, styles.messageBox]} focusable aria-label={top.title}>
              <View>
                <Text testID="alert-message" nativeID="alert-message" style={[look.message, family]}>
                  {top.message}
                </Text>
              </View>
            </View>
          )}
        </View>
        <AlertButtons alert={top} look={look} />
      </View>
    </View>
  );
}

/**
 * iOS sets two buttons side by side and more (or one) one under another, each across the card; Android
 * sets them in a row at the right. A button is pressed by a click, Enter or Space, as a system alert's
 * are; it tracks no pressed or hover state, which it does not draw.
 */
function AlertButtons({ alert, look }: { alert: ShownAlert; look: Look }) {
  const { ios } = looks();
  const sideBySide = look === ios && alert.buttons.length === 2;
  return (
    <View style={[look.buttons, sideBySide && ios.sideBySide]}>
      {alert.buttons.map((button, index) => (
        <tapButton.TapButton
          key={index}
          testID={`alert-button-${button.text ?? ''}`}
          accessibilityLabel={button.text ?? ''}
          style={[look.button, sideBySide && ios.half, sideBySide && index > 0 && ios.divided]}
          onPress={() => pressAlertButton(alert.id, button)}
        >
          <Text style={[look.buttonText, family, tone(look, button)]}>{button.text ?? ''}</Text>
        </tapButton.TapButton>
      ))}
    </View>
  );
}

const tone = (look: Look, button: AlertButton) => (button.style === 'destructive' ? look.destructive : button.style === 'cancel' ? look.cancel : undefined);

const family = { fontFamily: dialogFamily };

// Spelled out: react-native-web has no StyleSheet.absoluteFillObject to spread.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// react-native-web takes the web's overflow axes, which React Native's types do not list.
const scrollBox = { flexGrow: 1, flexShrink: 1, flexDirection: 'column', transform: 'translateZ(0)', overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  overlay: { ...fill, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  messageBox: { flexShrink: 1 },
});

// Drawn in the system's own colours for its alerts, not the app's.
const looks = palette.styles(({ alert: system }) => ({
  shared: StyleSheet.create({ backdrop: { ...fill, backgroundColor: system.backdrop } }),
  android: StyleSheet.create({
    card: { width: '85%', maxWidth: 400, maxHeight: '85%', backgroundColor: system.card, borderRadius: 8, padding: 20 },
    texts: { flexShrink: 1 },
    title: { fontSize: 18, fontWeight: '600', color: system.title, marginBottom: 8 },
    message: { fontSize: 15, color: system.message, marginBottom: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
    button: { paddingVertical: 8, paddingHorizontal: 12 },
    buttonText: { fontSize: 15, fontWeight: '600', color: system.androidButton },
    cancel: {},
    destructive: { color: system.androidDestructive },
  }),
  // The iOS alert: a narrow centred card, centred texts, and full-width buttons under hairlines.
  ios: StyleSheet.create({
    card: { width: 270, maxWidth: '85%', maxHeight: '85%', backgroundColor: system.iosCard, borderRadius: 14, overflow: 'hidden' },
    texts: { flexShrink: 1, paddingTop: 19, paddingBottom: 17, paddingHorizontal: 16, alignItems: 'stretch' },
    title: { fontSize: 17, fontWeight: '700', color: system.title, textAlign: 'center' },
    message: { fontSize: 13, color: system.title, textAlign: 'center', marginTop: 4 },
    buttons: { flexDirection: 'column' },
    sideBySide: { flexDirection: 'row' },
    button: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: system.iosLine },
    half: { flex: 1 },
    divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: system.iosLine },
    buttonText: { fontSize: 17, color: system.iosButton, textAlign: 'center' },
    cancel: { fontWeight: '700' },
    destructive: { color: system.iosDestructive },
  }),
}));

type Looks = ReturnType<typeof looks>;
type Look = Looks['android'] | Looks['ios'];
