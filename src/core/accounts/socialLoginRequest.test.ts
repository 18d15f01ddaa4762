import { describe, expect, it } from 'vitest';
import type { AppleRequestResponse } from '../../platform/appleSignIn';
import type { GoogleUser } from '../../platform/googleSignIn';
import { appleLoginRequest, googleLoginRequest } from './socialLoginRequest';

const googleUser: GoogleUser = {
  user: { id: 'g-1', name: 'Amira Haddad', email: 'amira@example.org', photo: null, familyName: 'Haddad', givenName: 'Amira' },
  scopes: ['email'],
  idToken: 'id-token',
  serverAuthCode: null,
};

const credential: AppleRequestResponse = {
  user: 'a-1',
  email: 'omar@example.org',
  fullName: { namePrefix: null, givenName: 'Omar', middleName: null, familyName: 'Saleh', nameSuffix: null, nickname: null },
  identityToken: 'identity-token',
  authorizationCode: 'code',
  nonce: '',
  state: null,
  authorizedScopes: [0, 1],
  realUserStatus: 1,
};

describe('SocialLoginRequest wire text', () => {
  it.each([
    ['Google', googleLoginRequest(googleUser, 'access-token'), '{"Email":"amira@example.org","Pwd":"","type":"google","token":"access-token","FirstName":"Amira","LastName":"Haddad","id":"g-1"}'],
    ['Apple', appleLoginRequest(credential), '{"Email":"omar@example.org","Pwd":"","type":"apple","token":"identity-token","FirstName":"Omar","LastName":"Saleh","id":"a-1"}'],
    // Apple gives the e-mail and name only on the first authorisation: null goes as null, a missing name not at all.
    ['Apple, later sign-in', appleLoginRequest({ ...credential, email: null, fullName: null }), '{"Email":null,"Pwd":"","type":"apple","token":"identity-token","id":"a-1"}'],
  ])('%s', (_, request, golden) => {
    expect(JSON.stringify(request)).toBe(golden);
  });
});
