import { chooseAccount } from '../providerChooser';
import { recordCall, takeFailure, takePrePicked } from './googleState';
import type { GoogleSignInModule, GoogleTokens, GoogleUser, StatusCode } from './types';

export type * from './types';

const messages: Record<StatusCode, string> = {
  SIGN_IN_CANCELLED: 'The user canceled the sign in request.',
  IN_PROGRESS: 'Sign-in is already in progress.',
  PLAY_SERVICES_NOT_AVAILABLE: 'Play services are not available or outdated.',
  SIGN_IN_REQUIRED: 'No user is signed in.',
};

const statusError = (code: StatusCode) => Object.assign(new Error(messages[code]), { code });

/** What the stand-in's Google token page issues for the chosen account. */
type Issued = Omit<GoogleUser, 'serverAuthCode'> & { accessToken: string; idToken: string };

let signingIn = false;
let tokens: GoogleTokens | undefined;

async function signIn(): Promise<GoogleUser> {
  recordCall('signIn');
  const scripted = takeFailure(['SIGN_IN_CANCELLED', 'IN_PROGRESS']);
  if (scripted) throw statusError(scripted);
  if (signingIn) throw statusError('IN_PROGRESS');
  signingIn = true;
  try {
    const issued = await chooseAccount<Issued>('google', 'Choose an account', takePrePicked());
    if (!issued) throw statusError('SIGN_IN_CANCELLED');
    tokens = { idToken: issued.idToken, accessToken: issued.accessToken };
    return { user: issued.user, scopes: issued.scopes, idToken: issued.idToken, serverAuthCode: null };
  } finally {
    signingIn = false;
  }
}

export const googleSignIn = {
  GoogleSignin: {
    configure(options = {}) {
      recordCall('configure', options);
    },
    async hasPlayServices(options = { showPlayServicesUpdateDialog: true }) {
      recordCall('hasPlayServices', options);
      const scripted = takeFailure(['PLAY_SERVICES_NOT_AVAILABLE']);
      if (scripted) throw statusError(scripted);
      return true;
    },
    signIn,
    async getTokens() {
      recordCall('getTokens');
      if (!tokens) throw statusError('SIGN_IN_REQUIRED');
      return { ...tokens };
    },
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
} satisfies GoogleSignInModule;
