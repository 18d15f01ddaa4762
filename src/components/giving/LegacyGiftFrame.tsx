import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { picture } from '../../platform/picture';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../Text';
import { payments } from '../../platform/payments';
import { settings } from '../../core/settings';
import { appState } from '../../core/state';
import background from '../../assets/BG-Blue.svg';
import { BackLogoHeader } from '../BackLogoHeader';
import { BusyOverlay } from '../BusyOverlay';
import { ByLineFooter } from '../ByLineFooter';
import { colors } from '../theme';
import { tapButton } from '../../platform/tapButton';
import { faces } from '../faces';

const stripeKey = () => appState._stripeKey;

export interface LegacyGiftFrameProps {
  testID: string;
  /** The question over the count, in its two lines. */
  question: [string, string];
  busy: boolean;
  children: ReactNode;
  /** Drawn over the screen, beside the busy overlay. */
  overlay?: ReactNode;
}

/** The earlier giving screens' frame: the payment SDK's provider, the blue backdrop, the question and the byline. */
export function LegacyGiftFrame({ testID, question, busy, children, overlay }: LegacyGiftFrameProps) {
  const bold = faces.large;
  return (
    <View testID={testID} style={styles.root}>
      <payments.StripeProvider publishableKey={stripeKey} merchantIdentifier={settings.applePayMerchantId}>
        <picture.PictureBox source={{ uri: background }} resizeMode="stretch" style={styles.root}>
          <scrollBox.ScrollBox contentContainerStyle={styles.content}>
            <BackLogoHeader form="olderLight" />
            <Text role="heading" style={[styles.question, bold]}>
              {question[0]}
            </Text>
            <Text style={[styles.question, bold]}>{question[1]}</Text>
            {children}
            <ByLineFooter form="dark" />
          </scrollBox.ScrollBox>
        </picture.PictureBox>
      </payments.StripeProvider>
      <BusyOverlay visible={busy} />
      {overlay}
    </View>
  );
}

/** The earlier screens' own blue pay button. */
export function LegacyPayButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress(): void }) {
  return (
    <tapButton.TapButton accessibilityLabel={label} disabled={disabled} onPress={onPress} style={[styles.button, disabled && styles.disabled]}>
      <Text style={[styles.buttonText, faces.large]}>{label}</Text>
    </tapButton.TapButton>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navy },
  content: { paddingBottom: 24 },
  question: { color: colors.white, fontSize: 24, textAlign: 'center' },
  button: { width: '80%', height: 50, borderRadius: 25, backgroundColor: colors.actionBlue, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 18 },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: 19 },
});
