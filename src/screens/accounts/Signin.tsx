import { EmailSignInForm } from './EmailSignInForm';

/** The earlier e-mail sign-in, on the way to the one-time cart. */
export function Signin() {
  return <EmailSignInForm testID="Signin" look="light" pageView="sign_in_page_view" overlay={false} recordsKind={false} logsLogin then="CheckoutSignin" />;
}
