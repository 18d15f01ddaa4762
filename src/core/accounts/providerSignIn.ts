// The provider side of a Google or Apple sign-in: ends with the request to send, or with null
// after a failure or cancel, which only the console hears of.
import { appleSignIn } from '../../platform/appleSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { appleLoginRequest, googleLoginRequest, type SocialLoginRequest } from './socialLoginRequest';

const { GoogleSignin, statusCodes } = googleSignIn;
const { appleAuth } = appleSignIn;

function logGoogleFailure(error: unknown): void {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === statusCodes.SIGN_IN_CANCELLED) console.log('user cancelled the login flow');
  else if (code === statusCodes.IN_PROGRESS) console.log('operation (e.g. sign in) is in progress already');
  else if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) console.log('play services not available or outdated');
  else console.log('some other error happened:', error);
}

export async function googleSignInRequest(): Promise<SocialLoginRequest | null> {
  GoogleSignin.configure({ offlineAccess: false });
  try {
    await GoogleSignin.hasPlayServices();
    const account = await GoogleSignin.signIn();
    const { accessToken } = await GoogleSignin.getTokens();
    return googleLoginRequest(account, accessToken);
  } catch (error) {
    logGoogleFailure(error);
    return null;
  }
}

/** Apple (iOS only): null unless the returned credential is authorised. */
export async function appleSignInRequest(): Promise<SocialLoginRequest | null> {
  try {
    const credential = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    const state = await appleAuth.getCredentialStateForUser(credential.user);
    return state === appleAuth.State.AUTHORIZED ? appleLoginRequest(credential) : null;
  } catch (error) {
    console.log(error);
    return null;
  }
}
