// The account closing's requests: the password re-check, the close itself, and the sign-out
// before signing in again.
import { closeAccount, replyText, signin } from '../../core/api';
import { accountCloseRequest } from '../../core/accounts/accountRequests';
import { _logout } from '../../core/logout';
import { clearSaved, dropSaved, PaymentMethodReset } from '../../core/savedRecords';
import type { StillCurrent } from '../../core/replyGuard';
import { appState } from '../../core/state';
import { alert } from '../../platform/alert';
import { showAccountFailure } from '../../core/accounts/accountFailure';
import { passwordProblem } from './signInChecks';
import { inputAccepted } from './inputAccepted';

export interface ClosingSteps {
  setBusy: (busy: boolean) => void;
  isCurrent: StillCurrent;
  /** The close is done: back to the info page, then "AccountClosed". */
  closed: () => void;
}

const isSuccess = (status: unknown) => typeof status === 'string' && status.toLowerCase() === 'success';

export async function DeleteAccount(reason: string | undefined, steps: ClosingSteps): Promise<void> {
  steps.setBusy(true);
  const request = accountCloseRequest(reason, appState._deviceID, appState._userInfo?.UserGUID, appState._appVersion);
  let reply;
  try {
    reply = await closeAccount(request);
  } catch (error) {
    steps.setBusy(false);
    if (steps.isCurrent()) showAccountFailure(error);
    return;
  }
  if (typeof reply.Status !== 'string') {
    steps.setBusy(false);
    if (steps.isCurrent()) showAccountFailure(new Error('The reply has no status.'));
    return;
  }
  if (!isSuccess(reply.Status)) {
    steps.setBusy(false);
    if (steps.isCurrent()) alert.alert('', replyText(reply));
    return;
  }
  // The account is gone on the server, so the device lets the donor go whatever screen is showing.
  const showClosed = steps.isCurrent();
  void PaymentMethodReset();
  void _logout();
  steps.setBusy(false);
  if (showClosed) steps.closed();
}

/** The e-mail account's password is checked by signing in again before the close goes out. */
export async function LoginAccount(password: string | undefined, reason: string | undefined, steps: ClosingSteps): Promise<void> {
  steps.setBusy(true);
  if (!inputAccepted(passwordProblem(password), steps.setBusy)) return;
  let reply;
  try {
    reply = await signin(String(appState._userInfo?.Email ?? ''), password as string);
  } catch (error) {
    steps.setBusy(false);
    if (steps.isCurrent()) showAccountFailure(error);
    return;
  }
  if (!steps.isCurrent()) return steps.setBusy(false);
  if (reply.Status === 'Success') return DeleteAccount(reason, steps);
  steps.setBusy(false);
  alert.alert('Info', replyText(reply));
}

/** Signs out on the device only, so that the donor signs in again and the sign-in kind is known. */
export async function signOutForReauth(): Promise<boolean> {
  try {
    await clearSaved('userInfo', 'card');
  } catch (error) {
    console.log(error);
    return false;
  }
  void dropSaved('ApplePayPM');
  void dropSaved('GooglePayPM');
  return true;
}
