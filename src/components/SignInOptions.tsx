// The sign-in choices: Google, Apple (iOS only), the organisation's own account and sign-up, each
// Google and Apple button behind its server switch; with "Donate anonymously" where it is offered.
import { StyleSheet, View } from 'react-native';
import { picture } from '../platform/picture';
import { Text } from './Text';
import appleIcon from '../assets/apple.svg';
import googleIcon from '../assets/google.svg';
import organisationIcon from '../assets/logo-small.svg';
import { platform } from '../platform/platform';
import { LinkButton } from './LinkButton';
import { colors } from './theme';
import { tapButton } from '../platform/tapButton';
import { faces } from './faces';

export interface SignInOptionsProps {
  /** Dims the Google button (opacity 0.3), disables it and shows its note. */
  googleOff: boolean;
  /** The same for the Apple button. */
  appleOff: boolean;
  onGoogle: () => void;
  onApple: () => void;
  onHvrAccount: () => void;
  onCreateAccount: () => void;
  /** When given, "OR" and the "Donate anonymously" link follow the choices. */
  onDonateAnonymously?: () => void;
}

export interface SignInChoiceProps {
  label: string;
  icon: string;
  off?: boolean;
  note?: string;
  onPress: () => void;
}

/** One sign-in button with its mark, dimmed with its note while off. */
export function SignInChoice({ label, icon, off = false, note, onPress }: SignInChoiceProps) {
  return (
    <>
      <tapButton.TapButton accessibilityLabel={label} disabled={off} onPress={onPress} style={[styles.button, { opacity: off ? 0.3 : 1 }]}>
        <View style={styles.iconSlot}>
          <picture.Picture source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
        </View>
        <Text style={[styles.label, faces.small]}>{label}</Text>
      </tapButton.TapButton>
      {off && note ? <Text style={[styles.note, faces.small]}>{note}</Text> : null}
    </>
  );
}

export function SignInOptions(props: SignInOptionsProps) {
  const body = faces.small;
  return (
    <View testID="SignInOptions" style={styles.root}>
      <SignInChoice label="Sign in with Google" icon={googleIcon} off={props.googleOff} note="Gmail is temporary unavailable" onPress={props.onGoogle} />
      {platform.os === 'ios' ? (
        <SignInChoice label="Sign in with Apple" icon={appleIcon} off={props.appleOff} note="Apple is temporary unavailable" onPress={props.onApple} />
      ) : null}
      <SignInChoice label="Sign in with HVR Account" icon={organisationIcon} onPress={props.onHvrAccount} />
      <Text style={[styles.line, body]}>
        No Account?{' '}
        <LinkButton label="Create One" onPress={props.onCreateAccount} style={[styles.link, body]} />
      </Text>
      {props.onDonateAnonymously ? (
        <>
          <Text style={[styles.or, body]}>OR</Text>
          <LinkButton label="Donate anonymously" onPress={props.onDonateAnonymously} boxStyle={styles.lineBox} style={[styles.lineText, styles.link, body]} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', width: '100%' },
  button: {
    width: '65%',
    height: 35,
    borderRadius: 17.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    marginTop: 14,
  },
  iconSlot: { width: '20%', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: { fontSize: 12, color: colors.navy },
  note: { fontSize: 11, color: colors.noteRed, marginTop: 4 },
  line: { fontSize: 14, color: colors.navy, marginTop: 20 },
  lineBox: { marginTop: 20 },
  lineText: { fontSize: 14 },
  link: { textDecorationLine: 'underline', color: colors.linkOnLight },
  or: { fontSize: 14, color: colors.muted, marginTop: 16 },
});
