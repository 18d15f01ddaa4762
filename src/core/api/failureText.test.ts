import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureText, REPLY_WITHOUT_TEXT, replyText, serverUnreachableText } from './failureText';
import { callSettled, PaymentFailure, type SettleKind } from './settled';

const fails = (kind: SettleKind) => callSettled({ method: 'POST', url: 'http://127.0.0.1:1/api/x', body: {}, kind }).then(() => undefined, (failure: unknown) => failure);

afterEach(() => vi.unstubAllGlobals());

describe('the text a donor reads for a failure', () => {
  it.each([
    { case: 'a network failure', kind: 'F', fetch: () => Promise.reject(new TypeError('Failed to fetch')), shown: serverUnreachableText },
    { case: 'a network failure of a payment', kind: 'M', fetch: () => Promise.reject(new TypeError('Failed to fetch')), shown: serverUnreachableText },
    { case: 'a reply that is not JSON', kind: 'F', fetch: () => Promise.resolve(new Response('<html><body>Bad gateway</body></html>')), shown: serverUnreachableText },
    { case: 'a payment reply that is not JSON', kind: 'M', fetch: () => Promise.resolve(new Response('<html>')), shown: serverUnreachableText },
    { case: "the server's Description", kind: 'F', fetch: () => Promise.resolve(Response.json({ Status: 'Fail', Description: 'Email not found' })), shown: 'Email not found' },
    {
      case: "a payment refusal's Description",
      kind: 'M',
      fetch: () => Promise.resolve(Response.json({ Status: 'Fail', Description: 'Your card was declined.' })),
      shown: 'Your card was declined.',
    },
    { case: 'a refusal without words', kind: 'F', fetch: () => Promise.resolve(Response.json({ Status: 'Fail' })), shown: REPLY_WITHOUT_TEXT.failed },
    { case: 'a refusal with a null Description', kind: 'F', fetch: () => Promise.resolve(Response.json({ Status: 'Fail', Description: null })), shown: REPLY_WITHOUT_TEXT.failed },
  ] as const)('$case → "$shown"', async ({ kind, fetch, shown }) => {
    vi.stubGlobal('fetch', vi.fn(fetch));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = await fails(kind);
    expect(failureText(failure)).toBe(shown);
    expect(failure instanceof Error ? failure.message : '').toBe(shown);
  });

  it.each([
    { case: "the payment SDK's message", failure: { code: 'Failed', message: 'Your card number is incomplete.' }, shown: 'Your card number is incomplete.' },
    // The server answered: it was reached, it only gave no words.
    { case: 'a refusal without a Description', failure: new PaymentFailure({ Status: 'Fail' } as { Description?: unknown }), shown: REPLY_WITHOUT_TEXT.failed },
    { case: 'an unexpected error', failure: new SyntaxError('Unexpected token \'<\', "<html><bod"... is not valid JSON'), shown: serverUnreachableText },
    { case: 'nothing at all', failure: undefined, shown: serverUnreachableText },
  ])('$case → "$shown"', ({ failure, shown }) => {
    expect(failureText(failure)).toBe(shown);
  });
});

describe('a reply\'s words for the donor', () => {
  it.each([
    [{ Status: 'Fail', Description: 'Saving is paused.' }, 'Saving is paused.'],
    [{ Status: 'Fail' }, REPLY_WITHOUT_TEXT.failed],
    [{ Status: 'Fail', Description: null }, REPLY_WITHOUT_TEXT.failed],
    [{ Status: 'Fail', Description: '  ' }, REPLY_WITHOUT_TEXT.failed],
    [{ Status: 'Fail', Description: { code: 1 } }, REPLY_WITHOUT_TEXT.failed],
    [{ Status: 'Success' }, REPLY_WITHOUT_TEXT.done],
    [{ Status: 'Success', Description: 'Your password has been changed.' }, 'Your password has been changed.'],
    [{}, REPLY_WITHOUT_TEXT.failed],
  ])('%o reads %j', (reply, text) => {
    expect(replyText(reply)).toBe(text);
  });
});
