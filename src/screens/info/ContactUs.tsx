import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { scrollBox } from '../../platform/scrollBox';
import { Text } from '../../components/Text';
import { ByLineFooter } from '../../components/ByLineFooter';
import { MenuLogoPage } from '../../components/MenuLogoPage';
import { branchData } from '../../core/attribution';
import { contactUs, replyText } from '../../core/api';
import { laterSettings } from '../../core/laterSettings';
import { alert } from '../../platform/alert';
import { Recaptcha, type RecaptchaHandles } from '../../platform/captcha';
import { platform } from '../../platform/platform';
import { CheckFieldIsNotNull, contactMessage, emptyContactFields, type ContactFields } from './contactForm';
import { colors } from '../../components/theme';
import { faces } from '../../components/faces';
import { tapButton } from '../../platform/tapButton';
import { textField } from '../../platform/textField';

const SEND_FAILED = 'Your message could not be sent. Please check your connection and try again.';

const fieldList: { key: keyof ContactFields; placeholder: string }[] = [
  { key: 'name', placeholder: '* Name' },
  { key: 'email', placeholder: '* Email' },
  { key: 'subject', placeholder: '* Subject' },
  { key: 'message', placeholder: '* Message' },
];

export function ContactUs() {
  const [fields, setFields] = useState<ContactFields>(emptyContactFields);
  const [locked, setLocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const captcha = useRef<RecaptchaHandles>(null);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    branchData(0, 0, 0, 0, 'contact_us_page_view');
    return () => {
      open.current = false;
    };
  }, []);

  const send = () => {
    const problem = CheckFieldIsNotNull(fields);
    if (problem) alert.alert(problem);
    else captcha.current?.open();
  };

  const contact = async (sent: ContactFields, token: string) => {
    try {
      const reply = await contactUs(contactMessage(sent, platform.os), token);
      if (!open.current) return;
      setBusy(false);
      // The form keeps the donor's text until the organisation has accepted it; a refusal may be sent again.
      if (reply.Status === 'Success') setFields(emptyContactFields);
      else setLocked(false);
      alert.alert('', replyText(reply));
    } catch {
      if (!open.current) return;
      // Nothing reached the organisation: the donor gets the message back to send again.
      setBusy(false);
      setLocked(false);
      alert.alert(SEND_FAILED);
    }
  };

  const onVerify = (token: string) => {
    setBusy(true);
    setLocked(true);
    void contact(fields, token);
  };

  const body = faces.small;
  return (
    <MenuLogoPage testID="ContactUs" silentMenu>
      <scrollBox.ScrollBox contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.title, faces.large]}>Contact Us</Text>
        {fieldList.map(({ key, placeholder }) => (
          <textField.TextField
            key={key}
            value={fields[key]}
            onChangeText={(text) => setFields((current) => ({ ...current, [key]: text }))}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            aria-label={placeholder.slice(2)}
            inputMode={key === 'email' ? 'email' : 'text'}
            autoCapitalize={key === 'email' ? 'none' : 'sentences'}
            style={[styles.input, body]}
          />
        ))}
        <tapButton.TapButton accessibilityLabel="Send" disabled={locked} onPress={send} style={[styles.button, locked && styles.buttonLocked]}>
          <Text style={[styles.buttonText, faces.large]}>Send</Text>
        </tapButton.TapButton>
        {busy ? <ActivityIndicator size="large" color={colors.navy} style={styles.spinner} /> : null}
        <ByLineFooter />
      </scrollBox.ScrollBox>
      <Recaptcha
        ref={captcha}
        siteKey={laterSettings.captchaSiteKey}
        baseUrl={laterSettings.captchaBaseUrl}
        onVerify={onVerify}
        onExpire={() => alert.alert('Session expired. Please try again')}
      />
    </MenuLogoPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 30 },
  title: { fontSize: 26, color: colors.deepNavy, marginVertical: 16 },
  input: { height: 48, borderWidth: 1, borderColor: colors.inputBorder, borderRadius: 8, paddingHorizontal: 12, fontSize: 16, color: colors.deepNavy, marginBottom: 12 },
  button: { height: 48, borderRadius: 24, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonLocked: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: 18 },
  spinner: { marginTop: 16 },
});
