import allowed from '../../assets/help-facebook-allowed.svg';
import link from '../../assets/help-facebook-link.svg';
import mail from '../../assets/help-facebook-mail.svg';
import permission from '../../assets/help-facebook-permission.svg';
import settings from '../../assets/help-facebook-settings.svg';
import signIn from '../../assets/help-signin-facebook.svg';
import { SocialHelpPage, type HelpPicture, type HelpSection } from './SocialHelpPage';

const signInScreen: HelpPicture = { source: signIn, label: 'The sign-in screen with the Facebook button' };
const permissionDialog: HelpPicture = { source: permission, label: "Facebook's permission dialog" };
const emailAllowed: HelpPicture = { source: allowed, label: 'The permission dialog with the e-mail address allowed' };

const sections: HelpSection[] = [
  {
    title: 'How to sign in with Facebook',
    steps: [
      { picture: signInScreen, lines: ['Tap "Sign in with Facebook".'] },
      { picture: permissionDialog, lines: ['Tap "Edit access" in the dialog that opens.'] },
      { picture: emailAllowed, lines: ['Allow your e-mail address.', 'Tap "Continue as" followed by your name.'] },
    ],
  },
  {
    title: 'Allow email for Facebook login',
    steps: [
      { picture: { source: link, label: 'The page with the link on allowing the e-mail address' }, lines: ['Follow the link that explains how to allow your e-mail address.'] },
      {
        picture: { source: mail, label: 'The e-mail that Facebook sends', tall: true },
        lines: ['Open your mailbox.', 'Find the e-mail from Facebook.', 'Press its settings button.', 'You arrive on the Facebook settings page.'],
      },
      { picture: { source: settings, label: "Facebook's settings page for the app" }, lines: ['Press "Remove" at the top of that page.'] },
      { picture: signInScreen, lines: ['Go back to the sign-in screen and tap "Sign in with Facebook".'] },
      { picture: permissionDialog, lines: ['Tap "Edit access".'] },
      { picture: emailAllowed, lines: ['Allow your e-mail address.', 'Tap "Continue as" followed by your name.'] },
    ],
  },
];

export function AllowEmailForFacebook() {
  return <SocialHelpPage testID="AllowEmailForFacebook" sections={sections} />;
}
