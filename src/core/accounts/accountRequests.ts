// The bodies of the account calls. Key order is part of the wire format; a value the screen does
// not have leaves its key out (JSON drops undefined), a null goes as null.
import type { UserInfoRecord } from '../records';
import type { CountryEntry } from './countries';

export interface SignUpFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  password1?: string;
  state?: string;
  selectedCountry: CountryEntry | null;
}

export function signUpRequest(fields: SignUpFields, DeviceID: string | undefined) {
  return {
    FirstName: fields.firstName,
    LastName: fields.lastName,
    Email: fields.email,
    Password: fields.password1,
    Contact: fields.mobile,
    Address: null,
    State: fields.state,
    Suburb: null,
    PostCode: null,
    CountryID: fields.selectedCountry?.CountryCRMID,
    OneSignalPlayerID: null,
    DeviceID,
    DeviceType: 'AndroidApp',
  };
}

type SignUpRequest = ReturnType<typeof signUpRequest>;

/** The user record kept after a sign-up: the request without its password, then the new id. */
export function signedUpUser(request: SignUpRequest, UserGUID: string): UserInfoRecord {
  const kept: Partial<SignUpRequest> = { ...request };
  delete kept.Password;
  return JSON.parse(JSON.stringify({ ...kept, UserGUID })) as UserInfoRecord;
}

export const passwordChangeRequest = (OldPassword: string | undefined, NewPassword: string, userGUID: unknown) => ({ OldPassword, NewPassword, userGUID });

export function accountCloseRequest(AccountCloseReason: string | undefined, DeviceID: string | undefined, UserGUID: unknown, CurrentVersion: string) {
  return { AccountCloseReason, AppStore: 'AndroidApp', DeviceID, UserGUID, CurrentVersion };
}
