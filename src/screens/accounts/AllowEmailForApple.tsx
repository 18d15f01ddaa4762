import account from '../../assets/help-apple-account.svg';
import apps from '../../assets/help-apple-apps.svg';
import security from '../../assets/help-apple-security.svg';
import settings from '../../assets/help-apple-settings.svg';
import share from '../../assets/help-apple-share.svg';
import stop from '../../assets/help-apple-stop.svg';
import signIn from '../../assets/help-signin-apple.svg';
import { SocialHelpPage, type HelpPicture, type HelpSection } from './SocialHelpPage';

const signInScreen: HelpPicture = { source: signIn, label: 'The sign-in screen with the Apple button' };
const shareSheet: HelpPicture = { source: share, label: "Apple's sheet with the choice to share the e-mail" };

const sections: HelpSection[] = [
  {
    title: 'How to sign in with Apple',
    steps: [
      { picture: signInScreen, lines: ['Go to the sign-in screen.', 'Tap "Sign in with Apple".'] },
      { picture: shareSheet, lines: ['Choose "Share My Email".', 'Tap "Continue with Passcode".', "Enter your phone's passcode."] },
    ],
  },
  {
    title: 'Allow email for Apple login',
    steps: [
      { picture: { source: settings, label: "The phone's settings" }, lines: ['Open the Settings app.', 'Tap your name at the top.'] },
      { picture: { source: account, label: 'The account page' }, lines: ['Open "Password & Security".'] },
      { picture: { source: security, label: 'The password and security page' }, lines: ['Open "Apps Using Apple ID".'] },
      { picture: { source: apps, label: 'The apps that use the Apple account' }, lines: ['Pick Plenvora.'] },
      { picture: { source: stop, label: "This app's entry with the button to stop using the Apple account" }, lines: ['Tap "Stop Using Apple ID".'] },
      { picture: signInScreen, lines: ['Go back to the sign-in screen.', 'Tap "Sign in with Apple".'] },
      { picture: shareSheet, lines: ['Choose "Share My Email".', 'Tap "Continue with Passcode".', "Enter your phone's passcode."] },
    ],
  },
];

export function AllowEmailForApple() {
  return <SocialHelpPage testID="AllowEmailForApple" sections={sections} />;
}
