// In-page stand-ins for system sheets and prompts: each dialog gets its own root over the page,
// so no screen has to host it.
import { useEffect, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { dialogFamily } from './fonts/family';
import { addFrontLayer } from './backHandler/frontLayers';
import { useDialogFocus } from './dialogFocus';
import { palette } from './palette';
import { tapButton } from './tapButton';

export interface DialogButton {
  text: string;
  onPress: () => void;
}

/** Shows a dialog until `close` (given to `render`) is called. */
export function showPageDialog(render: (close: () => void) => ReactNode): void {
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex;';
  document.body.appendChild(host);
  const root = createRoot(host);
  const close = () => {
    root.unmount();
    host.remove();
  };
  flushSync(() => root.render(render(close)));
}

export interface DialogCardProps {
  testID: string;
  title: string;
  children?: ReactNode;
  buttons: DialogButton[];
  /** What a back press does while the dialog is open; without it the press is swallowed. */
  onBack?: () => void;
}

export function DialogCard({ testID, title, children, buttons, onBack }: DialogCardProps) {
  const card = useRef<View>(null);
  useDialogFocus(card, testID);
  useEffect(() => addFrontLayer('dialog', () => onBack?.()), [onBack]);
  const styles = looks();
  return (
    <View style={styles.backdrop}>
      <View ref={card} testID={testID} role="dialog" aria-modal aria-label={title} style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {children}
        <View style={styles.buttons}>
          {/* They draw no pressed state, as a system dialog's buttons draw none. */}
          {buttons.map((button) => (
            <tapButton.TapButton key={button.text} accessibilityLabel={button.text} onPress={button.onPress} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </tapButton.TapButton>
          ))}
        </View>
      </View>
    </View>
  );
}

const looks = palette.styles(({ dialog }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: dialog.backdrop, alignItems: 'center', justifyContent: 'center' },
    card: { width: 300, maxWidth: '90%', backgroundColor: dialog.card, borderRadius: 12, padding: 20 },
    title: { fontFamily: dialogFamily, fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    button: { paddingVertical: 8, paddingHorizontal: 14 },
    buttonText: { fontFamily: dialogFamily, fontSize: 16, color: dialog.button, fontWeight: '600' },
  }),
);
