import { EmailSignInForm } from './EmailSignInForm';

/** E-mail sign-in on the way to the home screen. */
export function HVRLogin() {
  return <EmailSignInForm testID="HVRLogin" look="dark" pageView="HVR_login_page_view" overlay recordsKind logsLogin={false} then="NewHomeScreen" />;
}
