import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OpenedModal } from '../openedModal';
import { dialogFamily } from '../fonts/family';
import { backHandler } from '../backHandler';
import { buildFlags } from '../buildFlags';
import { palette } from '../palette';
import { challenges } from './shownChallenge';
import type { CaptchaModule, RecaptchaProps } from './types';

export type { RecaptchaHandles, RecaptchaProps } from './types';

// The browser shows the captcha service's challenge page (the stand-in's) in a frame; the page
// reports a pass with its token, or that the challenge ran out.
function Recaptcha({ ref, siteKey, baseUrl, onVerify, onExpire, onClose }: RecaptchaProps) {
  const [visible, setVisible] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onVerify, onExpire, onClose });
  useEffect(() => {
    handlers.current = { onVerify, onExpire, onClose };
  }, [onVerify, onExpire, onClose]);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  useEffect(() => {
    if (!visible) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== buildFlags.pageOrigin || event.source !== frame.current?.contentWindow) return;
      const data = event.data as { source?: unknown; type?: unknown; token?: unknown } | null;
      if (data?.source !== 'plenvora-captcha') return;
      if (data.type === 'verify' && typeof data.token === 'string') {
        setVisible(false);
        handlers.current.onVerify(data.token);
      } else if (data.type === 'expire') {
        // A challenge that ran out is put away, so the report shows above the screen.
        setVisible(false);
        handlers.current.onExpire?.();
      }
    };
    window.addEventListener('message', onMessage);
    const shown = { expire: () => frame.current?.contentWindow?.postMessage({ command: 'expire' }, buildFlags.pageOrigin) };
    challenges.shown = shown;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      setVisible(false);
      handlers.current.onClose?.();
      return true;
    });
    return () => {
      window.removeEventListener('message', onMessage);
      subscription.remove();
      if (challenges.shown === shown) challenges.shown = null;
    };
  }, [visible]);

  const close = () => {
    setVisible(false);
    onClose?.();
  };
  const styles = looks();
  const src = `${buildFlags.pageOrigin}/captcha/challenge?siteKey=${encodeURIComponent(siteKey)}&host=${encodeURIComponent(baseUrl)}`;
  return (
    <OpenedModal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label="Security check" testID="CaptchaChallenge" style={styles.card}>
          {visible ? <iframe ref={frame} title="Security check" src={src} style={{ border: 0, width: '100%', height: 200 }} /> : null}
          <Pressable role="button" onPress={close} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </OpenedModal>
  );
}

export const captcha = { Recaptcha } satisfies CaptchaModule;
export { Recaptcha };


const looks = palette.styles(({ captcha }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: captcha.backdrop, alignItems: 'center', justifyContent: 'center' },
    card: { width: 320, maxWidth: '92%', backgroundColor: captcha.card, borderRadius: 12, overflow: 'hidden' },
    cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16 },
    cancelText: { fontFamily: dialogFamily, fontSize: 16, color: captcha.cancel, fontWeight: '600' },
  }),
);
