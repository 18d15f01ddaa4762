// The body of a Google or Apple sign-in. Key order is part of the wire format.
import type { AppleRequestResponse } from '../../platform/appleSignIn';
import type { GoogleUser } from '../../platform/googleSignIn';

type SocialLoginKind = 'google' | 'apple';

export type SocialLoginRequest = {
  Email: string | null;
  Pwd: '';
  type: SocialLoginKind;
  token: string | null;
  FirstName: string | null | undefined;
  LastName: string | null | undefined;
  id: string;
};

// Values go as the provider returns them; the server takes the identity from the token.
export function googleLoginRequest(account: GoogleUser, accessToken: string): SocialLoginRequest {
  const { user } = account;
  return { Email: user.email, Pwd: '', type: 'google', token: accessToken, FirstName: user.givenName, LastName: user.familyName, id: user.id };
}

export function appleLoginRequest(credential: AppleRequestResponse): SocialLoginRequest {
  return {
    Email: credential.email,
    Pwd: '',
    type: 'apple',
    token: credential.identityToken,
    FirstName: credential.fullName?.givenName,
    LastName: credential.fullName?.familyName,
    id: credential.user,
  };
}
