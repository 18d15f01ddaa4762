// The frame the account forms share: header, title, form, footer and the busy overlay, in one of
// two looks, with the plain text field and button they all use.
import type { ReactNode, Ref } from 'react';
import { Pressable, SafeAreaView, StyleSheet, View } from 'react-native';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import { BackLogoHeader } from '../../components/BackLogoHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ByLineFooter, type ByLineFooterForm } from '../../components/ByLineFooter';
import { LinkButton } from '../../components/LinkButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { focusCameFromControl } from '../../platform/focusCameFromControl';
import { tapButton } from '../../platform/tapButton';
import { textField, type TextFieldProps } from '../../platform/textField';
import { largeFont, smallFont } from '../../core/fonts';
import { colors } from '../../components/theme';

/** dark: white texts on the app's deep blue; light: grey texts on white. */
export type AccountLook = 'dark' | 'light';

export const accountLooks = {
  dark: { background: colors.navy, text: colors.white, soft: colors.lavender, line: colors.lavender, link: colors.linkOnNavy, warning: colors.warningOnDark, header: 'light', footer: 'dark' },
  light: { background: colors.white, text: colors.bodyGrey, soft: colors.softGrey, line: colors.lightLine, link: colors.linkRed, warning: colors.linkRed, header: 'dark', footer: 'light' },
} as const;

// Made once per look, so the forms take their look by class rather than as new inline styles each time.
const lookStyles = (look: (typeof accountLooks)[AccountLook]) =>
  StyleSheet.create({
    background: { backgroundColor: look.background },
    heading: { color: look.text, fontFamily: largeFont() },
    field: { color: look.text, borderBottomColor: look.line, fontFamily: smallFont() },
    line: { borderBottomColor: look.line },
    value: { color: look.text, fontSize: 16, fontFamily: smallFont() },
    placeholder: { color: look.soft, fontSize: 16, fontFamily: smallFont() },
    link: { color: look.link, fontFamily: smallFont() },
    warning: { color: look.warning, fontFamily: smallFont() },
  });
export const accountStyles = { dark: lookStyles(accountLooks.dark), light: lookStyles(accountLooks.light) };

export interface AccountScreenProps {
  testID: string;
  look?: AccountLook;
  title: string;
  subtitle?: string;
  busy?: boolean;
  /** The footer's form, or none. */
  footer?: ByLineFooterForm | null;
  children: ReactNode;
  /** Drawn above the page: the pickers. */
  overlays?: ReactNode;
}

export function AccountScreen({ testID, look = 'dark', title, subtitle, busy = false, footer, children, overlays }: AccountScreenProps) {
  const colours = accountLooks[look];
  const heading = accountStyles[look].heading;
  const footerForm = footer === undefined ? colours.footer : footer;
  return (
    <SafeAreaView testID={testID} style={[styles.root, accountStyles[look].background]}>
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        <BackLogoHeader form={colours.header} />
        <Text role="heading" style={[styles.title, heading]}>
          {title}
        </Text>
        {subtitle ? <Text style={[styles.subtitle, heading]}>{subtitle}</Text> : null}
        {children}
        {footerForm ? (
          <View style={styles.footer}>
            <ByLineFooter form={footerForm} />
          </View>
        ) : null}
      </scrollBox.ScrollBox>
      {overlays}
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

// E-mail fields ask for no e-mail keyboard: in the browser that makes an e-mail input, which trims
// what was typed, and the forms check and send the text exactly as typed.
export interface FormFieldProps extends Omit<TextFieldProps, 'placeholder'> {
  look?: AccountLook;
  /** Also the field's name for assistive technology. */
  placeholder: string;
}

export function FormField({ look = 'dark', placeholder, style, ref, ...input }: FormFieldProps) {
  const colours = accountLooks[look];
  return (
    <textField.TextField
      ref={ref}
      placeholder={placeholder}
      aria-label={placeholder}
      placeholderTextColor={colours.soft}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.field, accountStyles[look].field, style]}
      {...input}
    />
  );
}

export interface PickerFieldProps {
  look?: AccountLook;
  placeholder: string;
  value: string | undefined;
  onPress: () => void;
  /** Reaching the field from another control (Tab, "next") opens its list too. */
  opensOnFocus?: boolean;
  ref?: Ref<View>;
}

/** A field that takes no typing: a press opens its list. Read out with its value. */
export function PickerField({ look = 'dark', placeholder, value, onPress, opensOnFocus = false, ref }: PickerFieldProps) {
  const onFocus = opensOnFocus ? (event: { nativeEvent?: unknown }) => focusCameFromControl(event) && onPress() : undefined;
  return (
    <Pressable ref={ref} role="button" aria-label={value ? `${placeholder}: ${value}` : placeholder} onPress={onPress} onFocus={onFocus} style={[styles.field, styles.picker, accountStyles[look].line]}>
      <Text style={value ? accountStyles[look].value : accountStyles[look].placeholder}>{value || placeholder}</Text>
    </Pressable>
  );
}

export interface FormButtonProps {
  label: string;
  /** A handler that returns a promise (a post) locks the button until it settles. */
  onPress: () => unknown;
  /** The red of the closing buttons. */
  danger?: boolean;
}

export function FormButton({ label, onPress, danger = false }: FormButtonProps) {
  const { press, running } = useSingleFlight(onPress);
  return (
    <tapButton.TapButton accessibilityLabel={label} disabled={running} onPress={press} style={[styles.button, danger && styles.danger]}>
      <Text style={[styles.buttonLabel, danger && styles.dangerLabel]}>{label}</Text>
    </tapButton.TapButton>
  );
}

/** A pressable line of text: the forms' links. */
export function FormLink({ look = 'dark', label, onPress }: { look?: AccountLook; label: string; onPress: () => void }) {
  return (
    <LinkButton label={label} onPress={onPress} boxStyle={styles.linkBox} style={[styles.link, accountStyles[look].link]} />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  footer: { marginTop: 'auto', paddingTop: 16 },
  title: { fontSize: 26, textAlign: 'center', marginTop: 18 },
  subtitle: { fontSize: 18, textAlign: 'center', marginTop: 2 },
  field: { width: '85%', alignSelf: 'center', height: 44, fontSize: 16, borderBottomWidth: 1, marginTop: 14, paddingHorizontal: 4 },
  picker: { justifyContent: 'center' },
  button: {
    width: '85%',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.yellow,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    marginBottom: 20,
  },
  buttonLabel: { color: colors.navy, fontSize: 18, fontFamily: largeFont() },
  danger: { backgroundColor: colors.danger },
  dangerLabel: { color: colors.white },
  linkBox: { alignSelf: 'center', marginTop: 18, minHeight: 24, justifyContent: 'center' },
  link: { fontSize: 15, textDecorationLine: 'underline' },
});
