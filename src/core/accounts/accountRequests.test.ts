import { describe, expect, it } from 'vitest';
import { accountCloseRequest, passwordChangeRequest, signedUpUser, signUpRequest, type SignUpFields } from './accountRequests';

const australia = { CountryCRMID: 14, CountryName: 'Australia', CountryCode: 'AU' };
const form: SignUpFields = { firstName: 'Lena', lastName: 'Park', email: 'Lena@Example.org', password1: 'Kitchen-99', selectedCountry: australia };

describe('account request bodies', () => {
  it.each<[string, Partial<SignUpFields>, string]>([
    ['Contact never edited, no state', {}, '{"FirstName":"Lena","LastName":"Park","Email":"Lena@Example.org","Password":"Kitchen-99","Address":null,"Suburb":null,"PostCode":null,"CountryID":14,"OneSignalPlayerID":null,"DeviceID":"dev-1","DeviceType":"AndroidApp"}'],
    ['Contact emptied, state picked', { mobile: '', state: 'Victoria' }, '{"FirstName":"Lena","LastName":"Park","Email":"Lena@Example.org","Password":"Kitchen-99","Contact":"","Address":null,"State":"Victoria","Suburb":null,"PostCode":null,"CountryID":14,"OneSignalPlayerID":null,"DeviceID":"dev-1","DeviceType":"AndroidApp"}'],
  ])('sign-up: %s', (_, change, golden) => {
    expect(JSON.stringify(signUpRequest({ ...form, ...change }, 'dev-1'))).toBe(golden);
  });

  it('keeps the sign-up without its password, the new id last', () => {
    const user = signedUpUser(signUpRequest({ ...form, mobile: '0400', state: 'other' }, 'dev-1'), 'guid-9');
    expect(Object.keys(user)).toEqual(['FirstName', 'LastName', 'Email', 'Contact', 'Address', 'State', 'Suburb', 'PostCode', 'CountryID', 'OneSignalPlayerID', 'DeviceID', 'DeviceType', 'UserGUID']);
    expect(JSON.stringify(user)).not.toContain('Kitchen');
  });

  it('password change and account close leave out what was never typed', () => {
    expect(JSON.stringify(passwordChangeRequest(undefined, 'Fresh-Start-8', 'g'))).toBe('{"NewPassword":"Fresh-Start-8","userGUID":"g"}');
    expect(JSON.stringify(passwordChangeRequest('', 'Fresh-Start-8', 'g'))).toBe('{"OldPassword":"","NewPassword":"Fresh-Start-8","userGUID":"g"}');
    expect(JSON.stringify(accountCloseRequest(undefined, 'dev-1', 'g', '1.0.0'))).toBe('{"AppStore":"AndroidApp","DeviceID":"dev-1","UserGUID":"g","CurrentVersion":"1.0.0"}');
    expect(JSON.stringify(accountCloseRequest('Moving on', 'dev-1', 'g', '1.0.0'))).toBe('{"AccountCloseReason":"Moving on","AppStore":"AndroidApp","DeviceID":"dev-1","UserGUID":"g","CurrentVersion":"1.0.0"}');
  });
});
