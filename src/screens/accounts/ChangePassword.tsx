import { useEffect, useState } from 'react';
import { changePassword, replyText } from '../../core/api';
import { passwordChangeRequest } from '../../core/accounts/accountRequests';
import { branchData } from '../../core/attribution';
import { appState } from '../../core/state';
import { alert } from '../../platform/alert';
import { showAccountFailure } from '../../core/accounts/accountFailure';
import { AccountScreen, FormButton, FormField } from './AccountScreen';
import { useReplyGuard } from '../../components/useReplyGuard';
import { inputAccepted } from './inputAccepted';

function newPasswordProblem(password: string | undefined, confirmation: string | undefined): string | null {
  if (!password || !confirmation) return 'Mandatory Fields are empty';
  if (password.length <= 7) return 'Password length should be greater than 7 characters';
  return password === confirmation ? null : 'Passwords donot match';
}

/** A new password for the e-mail account; the old one is checked by the web API. */
export function ChangePassword() {
  const guard = useReplyGuard();
  const [user] = useState(() => appState._userInfo);
  const [oldPassword, setOldPassword] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [confirmation, setConfirmation] = useState<string>();
  const [loading, setLoading] = useState(false);

  useEffect(() => branchData(0, 0, 0, 0, 'change_password_page_view'), []);

  const submit = async () => {
    setLoading(true);
    if (!inputAccepted(newPasswordProblem(password, confirmation), setLoading)) return;
    const stillCurrent = guard();
    try {
      const reply = await changePassword(passwordChangeRequest(oldPassword, password as string, appState._userInfo?.UserGUID));
      setLoading(false);
      if (stillCurrent()) alert.alert(replyText(reply));
    } catch (error) {
      setLoading(false);
      if (stillCurrent()) showAccountFailure(error);
    }
  };

  return (
    <AccountScreen testID="ChangePassword" title="Change Password" busy={loading}>
      {user ? (
        <>
          <FormField placeholder="Old Password" secureTextEntry value={oldPassword ?? ''} onChangeText={setOldPassword} />
          <FormField placeholder="New Password" secureTextEntry value={password ?? ''} onChangeText={setPassword} />
          <FormField placeholder="Confirm Password" secureTextEntry value={confirmation ?? ''} onChangeText={setConfirmation} />
          <FormButton label="Change Password" onPress={() => void submit()} />
        </>
      ) : null}
    </AccountScreen>
  );
}
