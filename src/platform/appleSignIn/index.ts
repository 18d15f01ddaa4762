import { platform } from '../platform';
import { chooseAccount } from '../providerChooser';
import { authorisedUsers, recordCall, takeCredentialState, takeFailure, takePrePicked } from './appleState';
import type { AppleAuth, AppleErrorCode, AppleFullName, AppleRequestResponse, AppleSignInModule } from './types';

export type * from './types';
export { AppleButton } from './AppleButton';

const errorCodes = { UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002', NOT_HANDLED: '1003', FAILED: '1004' } as const;

const messages: Record<AppleErrorCode, string> = {
  '1000': 'The authorization attempt failed for an unknown reason.',
  '1001': 'The user canceled the authorization attempt.',
  '1002': 'The authorization request received an invalid response.',
  '1003': "The authorization request wasn't handled.",
  '1004': 'The authorization attempt failed.',
};

const appleError = (code: AppleErrorCode) => Object.assign(new Error(messages[code]), { code });

/** What the stand-in's Apple token page issues for the chosen account. */
interface Issued {
  user: string;
  email: string;
  fullName: Pick<AppleFullName, 'givenName' | 'familyName'>;
  identityToken: string;
  authorizationCode: string;
}

const noName: AppleFullName = { namePrefix: null, givenName: null, middleName: null, familyName: null, nameSuffix: null, nickname: null };

const appleAuth = {
  get isSupported() {
    return platform.os === 'ios';
  },
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  Error: errorCodes,
  async performRequest(options): Promise<AppleRequestResponse> {
    recordCall('performRequest', options);
    if (!appleAuth.isSupported) throw new Error('AppleAuth is not supported on the device. Currently Apple Authentication works on iOS devices running iOS 13 or later.');
    const scripted = takeFailure();
    if (scripted) throw appleError(scripted);
    const issued = await chooseAccount<Issued>('apple', 'Sign in with Apple', takePrePicked());
    if (!issued) throw appleError(errorCodes.CANCELED);
    authorisedUsers.add(issued.user);
    const scopes = options.requestedScopes ?? [];
    return {
      user: issued.user,
      email: scopes.includes(0) ? issued.email : null,
      fullName: scopes.includes(1) ? { ...noName, ...issued.fullName } : null,
      identityToken: issued.identityToken,
      authorizationCode: issued.authorizationCode,
      nonce: options.nonce ?? '',
      state: null,
      authorizedScopes: scopes,
      realUserStatus: 1,
    };
  },
  async getCredentialStateForUser(user) {
    recordCall('getCredentialStateForUser', user);
    return takeCredentialState() ?? (authorisedUsers.has(user) ? 1 : 2);
  },
} satisfies AppleAuth;

export const appleSignIn = { appleAuth } satisfies AppleSignInModule;
