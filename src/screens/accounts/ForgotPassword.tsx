import { useEffect, useState } from 'react';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { EmailPatternLong } from '../../core/accounts/emailPatterns';
import { branchData } from '../../core/attribution';
import { failureText, forgotPassword, replyText } from '../../core/api';
import { alert } from '../../platform/alert';
import { AccountScreen, FormButton, FormField } from './AccountScreen';
import { useReplyGuard } from '../../components/useReplyGuard';
import { inputAccepted } from './inputAccepted';

type Props = AppScreenProps<'ForgotPassword'>;

/** Asks the web API to mail a password reset to an e-mail account. */
export function ForgotPassword({ navigation }: Props) {
  const guard = useReplyGuard();
  const [email, setEmail] = useState<string>();
  const [loading, setLoading] = useState(false);

  useEffect(() => branchData(0, 0, 0, 0, 'Forgot_Password_page_view'), []);

  const send = async () => {
    setLoading(true);
    const problem = !email ? 'Mandatory fileds cannot be empty' : EmailPatternLong(email) ? null : 'Email is not valid';
    if (!inputAccepted(problem, setLoading)) return;
    const stillCurrent = guard();
    try {
      const reply = await forgotPassword(email as string);
      setLoading(false);
      alert.alert(replyText(reply));
      if (reply.Status === 'Success' && stillCurrent()) navigation.goBack();
    } catch (error) {
      alert.alert(failureText(error));
      setLoading(false);
    }
  };

  return (
    <AccountScreen testID="ForgotPassword" title="Forgot Password" busy={loading}>
      <FormField placeholder="Email Address" autoComplete="email" value={email ?? ''} onChangeText={setEmail} onSubmitEditing={() => void send()} />
      <FormButton label="Send Email" onPress={() => void send()} />
    </AccountScreen>
  );
}
