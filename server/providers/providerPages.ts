// The sign-in providers' pages: the account chooser's list, and the tokens of the chosen account.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseJson, readBody, sendJson } from '../http';
import { issueToken } from './providerTokens';
import { isProvider, testAccounts, type Provider, type TestAccount } from './testAccounts';

function issued(provider: Provider, account: TestAccount) {
  if (provider === 'apple') {
    return {
      user: account.id,
      email: account.email,
      fullName: { givenName: account.givenName, familyName: account.familyName },
      identityToken: issueToken('apple', 'id', account),
      authorizationCode: `c${account.id.replaceAll('.', '')}`,
    };
  }
  return {
    user: {
      id: account.id,
      name: `${account.givenName} ${account.familyName}`,
      email: account.email,
      photo: null,
      familyName: account.familyName,
      givenName: account.givenName,
    },
    scopes: ['openid', 'email', 'profile'],
    idToken: issueToken('google', 'id', account),
    accessToken: issueToken('google', 'access', account),
  };
}

export async function handleProviders(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const [, , provider, page, ...rest] = (request.url ?? '/').split('?')[0].split('/');
  if (!isProvider(provider) || rest.length > 0) return sendJson(response, 404, { error: 'Not found.' });
  const accounts = testAccounts[provider];
  if (page === 'accounts' && request.method === 'GET') {
    return sendJson(response, 200, {
      accounts: accounts.map(({ id, email, givenName, familyName }) => ({ id, email, name: `${givenName} ${familyName}` })),
    });
  }
  if (page === 'token' && request.method === 'POST') {
    const parsed = parseJson(await readBody(request));
    const wanted = parsed.ok && typeof parsed.value === 'object' && parsed.value !== null ? (parsed.value as { account?: unknown }).account : undefined;
    const account = accounts.find((candidate) => candidate.id === wanted);
    if (!account) return sendJson(response, 400, { error: 'Unknown account.' });
    return sendJson(response, 200, issued(provider, account));
  }
  sendJson(response, 404, { error: 'Not found.' });
}
