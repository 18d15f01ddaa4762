// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../standIn';
import { issueToken } from '../providers/providerTokens';
import { testAccounts } from '../providers/testAccounts';

const credential = Buffer.from('stand-in-test:0123456789abcdef').toString('base64');
const headers = { Authorization: `Basic ${credential}`, 'Content-Type': 'application/json' };
const amira = { UserGUID: '3f1b2c4d-5e6f-4a70-8b91-a2b3c4d5e6f7', Email: 'amira.donor@example.org', password: 'Meals-4-all' };
const sam = { UserGUID: '8c7d6e5f-4a3b-4c2d-9e1f-0a1b2c3d4e5f', Email: 'sam.giver@example.org', password: 'Weekly-Meals-2' };
const yusuf = { UserGUID: 'b5e0c6a2-71d4-4f38-9c2e-6d8a1f0b3e47' };

let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn({ port: 0, credential, control: true })));
afterAll(() => standIn.close());
beforeEach(() => fetch(standIn.url + '__control/scenario', { method: 'POST', body: '{"name":"default"}' }));

async function call(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const init = body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await (await fetch(standIn.url + path, init)).json()) as Record<string, unknown>;
}
const web = (handler: string, body: unknown) => call('web/CMSWebParts/A_Donation/ForMobile/' + handler, body);
const login = (Email: string, Pwd: string) => web('MblUserLogin.ashx', { Email, Pwd, type: 'hvr' });
const outbox = async () => (await (await fetch(standIn.url + '__control/outbox')).json()) as { to: string; subject: string }[];

describe('account endpoints of the stand-in', () => {
  it('signs in each seeded e-mail donor with their password only', async () => {
    expect(await login(amira.Email, amira.password)).toMatchObject({ Status: 'Success', UserGUID: amira.UserGUID });
    expect(await login(sam.Email, sam.password)).toMatchObject({ Status: 'Success', UserGUID: sam.UserGUID, secondaryemail: 'sam.receipts@example.org' });
    // A donor without an e-mail or a password has no way in by password.
    expect(await login('', '')).toEqual({ Status: 'Fail', Description: 'Invalid email or password.' });
  });

  it('mails a reset only to an open e-mail account, answering every address alike', async () => {
    const replies = [await web('MblForgotPassword.ashx', { Email: 'Amira.Donor@example.org ' }), await web('MblForgotPassword.ashx', { Email: 'nobody@example.org' })];
    expect(replies[0]).toEqual(replies[1]);
    expect(replies[0].Status).toBe('Success');
    expect(await outbox()).toEqual([expect.objectContaining({ to: amira.Email, subject: 'Reset your Plenvora password' })]);
    expect(await web('MblForgotPassword.ashx', { Email: 'not an address' })).toMatchObject({ Status: 'Fail' });
  });

  it('changes a password only against the old one', async () => {
    const change = (OldPassword: string | undefined, NewPassword: string) => web('MblChangePassword.ashx', { OldPassword, NewPassword, userGUID: amira.UserGUID });
    expect(await change('wrong', 'Fresh-Start-8')).toEqual({ Status: 'Fail', Description: 'The old password is incorrect.' });
    expect(await change(undefined, 'Fresh-Start-8')).toMatchObject({ Status: 'Fail' });
    expect(await change(amira.password, 'Fresh-Start-8')).toMatchObject({ Status: 'Success' });
    expect((await login(amira.Email, amira.password)).Status).toBe('Fail');
    expect((await login(amira.Email, 'Fresh-Start-8')).Status).toBe('Success');
  });

  it('updates the profile keys it is sent and keeps the ones left out', async () => {
    const update = (fields: Record<string, unknown>) => call('api/PostData/UpdateProfile', fields);
    expect(await update({ UserGUID: sam.UserGUID, LastName: 'Okafor-Bell', FirstName: 'Samuel', Contact: null, CountryID: 14, Email: sam.Email, IsSendOnSecodaryEmail: false })).toMatchObject({ Status: 'Success' });
    expect(await login(sam.Email, sam.password)).toMatchObject({ FirstName: 'Samuel', LastName: 'Okafor-Bell', Contact: '', CountryID: 14, CountryName: 'Australia', secondaryemail: 'sam.receipts@example.org' });
    expect(await update({ UserGUID: sam.UserGUID, Email: 'someone.else@example.org' })).toMatchObject({ Status: 'Fail' });
    // An account without an e-mail may be given one, once, if nobody else has it.
    expect(await update({ UserGUID: yusuf.UserGUID, Email: amira.Email })).toMatchObject({ Status: 'Fail' });
    expect(await update({ UserGUID: yusuf.UserGUID, Email: 'yusuf@example.org' })).toMatchObject({ Status: 'Success' });
    expect(await update({ UserGUID: yusuf.UserGUID, Email: 'yusuf.again@example.org' })).toMatchObject({ Status: 'Fail' });
  });

  it('refuses every later sign-in, by password or provider, once an account is closed', async () => {
    const close = () => call('api/PostData/DeleteUserAccount', { AppStore: 'AndroidApp', DeviceID: 'd', UserGUID: amira.UserGUID, CurrentVersion: '1.0.0' });
    expect(await close()).toMatchObject({ Status: 'Success' });
    expect(await close()).toMatchObject({ Status: 'Fail' });
    expect(await login(amira.Email, amira.password)).toEqual({ Status: 'Fail', Description: 'This account has been closed.' });
    const token = issueToken('google', 'access', testAccounts.google[0]);
    expect(await web('MblUserLogin.ashx', { Email: amira.Email, Pwd: '', type: 'google', token })).toEqual({ Status: 'Fail', Description: 'This account has been closed.' });
    expect(await call('api/GetData/GetUserDetail?userGUID=' + amira.UserGUID)).toMatchObject({ Status: 'Fail' });
    expect((await web('MblUserReg.ashx', { FirstName: 'A', LastName: 'H', Email: amira.Email, Password: 'Another-1' })).Status).toBe('Fail');
    await web('MblForgotPassword.ashx', { Email: amira.Email });
    expect(await outbox()).toEqual([]);
  });
});
