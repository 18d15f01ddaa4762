// Sign-in, sign-up and the donor's own account.
import { randomUUID } from 'node:crypto';
import { hashPassword, verifyPassword } from '../passwords';
import { socialDonor, socialRefusal } from '../providers/socialSignIn';
import { isProvider } from '../providers/testAccounts';
import type { Donor } from '../seed';
import { donorByEmail, findDonor, type Store } from '../store';
import { fail, fieldsOf, forMobile, getData, postData, success, text, type Endpoint, type EndpointReply } from './define';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const closedRefusal = 'This account has been closed.';

/** The donor as the app may see it: never the password hash or internal totals. */
export function userInfo(donor: Donor) {
  const { UserGUID, FirstName, LastName, Email, Contact, CountryID, CountryName, secondaryemail } = donor;
  return { UserGUID, FirstName, LastName, Email, Contact, CountryID, CountryName, secondaryemail };
}

const signedIn = (donor: Donor): EndpointReply =>
  donor.closed ? fail(closedRefusal) : success({ Description: 'Login successful.', ...userInfo(donor) });

// A missing donor still costs one hash, so the reply time does not tell which e-mails exist.
async function passwordMatches(store: Store, donor: Donor | undefined, password: string): Promise<boolean> {
  const matches = await verifyPassword(password, donor?.passwordHash || store.donors.find((d) => d.passwordHash)?.passwordHash || '');
  return donor !== undefined && donor.passwordHash !== '' && matches;
}

const signIn = forMobile('MblUserLogin.ashx', async ({ store, body }) => {
  const request = fieldsOf(body);
  if (isProvider(request.type)) {
    const donor = socialDonor(store, request.type, request.token);
    return donor ? signedIn(donor) : fail(socialRefusal[request.type]);
  }
  if (request.type !== 'hvr') return fail('This sign-in method is not available.');
  const donor = donorByEmail(store, text(request.Email));
  if (!(await passwordMatches(store, donor, text(request.Pwd)))) return fail('Invalid email or password.');
  return signedIn(donor as Donor);
});

const signUp = forMobile('MblUserReg.ashx', async ({ store, body }) => {
  const form = fieldsOf(body);
  const email = text(form.Email).trim();
  const password = text(form.Password);
  if (!emailShape.test(email)) return fail('Please enter a valid email address.');
  if (password === '') return fail('Please enter a password.');
  if (donorByEmail(store, email)) return fail('An account with this email already exists.');
  const country = store.countries.find((entry) => String(entry.CountryCRMID) === String(form.CountryID));
  const donor: Donor = {
    UserGUID: randomUUID(),
    FirstName: text(form.FirstName),
    LastName: text(form.LastName),
    Email: email,
    Contact: text(form.Contact),
    CountryID: typeof form.CountryID === 'number' ? form.CountryID : text(form.CountryID),
    CountryName: text(country?.CountryName),
    secondaryemail: '',
    passwordHash: await hashPassword(password),
    totals: { TotalMeals: 0, TargetMeals: 50, CurrentMealLevel: 0 },
  };
  store.donors.push(donor);
  return success({ Description: 'Your account has been created.', UserGUID: donor.UserGUID });
});

// The same answer whether or not the address has an account; only an open e-mail account gets mail.
const forgotPassword = forMobile('MblForgotPassword.ashx', ({ store, body }) => {
  const email = text(fieldsOf(body).Email).trim();
  if (!emailShape.test(email)) return fail('Please enter a valid email address.');
  const donor = donorByEmail(store, email);
  if (donor && !donor.closed && donor.passwordHash !== '') {
    store.outbox.push({
      to: donor.Email,
      subject: 'Reset your Plenvora password',
      text: `Dear ${donor.FirstName}, we received a request to reset the password of your Plenvora account. If it was not you, ignore this mail.`,
      sentAt: Date.now(),
    });
  }
  return success({ Description: 'If an account exists for this email, a link to reset the password has been sent to it.' });
});

const changePassword = forMobile('MblChangePassword.ashx', async ({ store, body }) => {
  const request = fieldsOf(body);
  const donor = findDonor(store, request.userGUID);
  if (!donor) return fail('User not found.');
  if (!(await passwordMatches(store, donor, text(request.OldPassword)))) return fail('The old password is incorrect.');
  if (text(request.NewPassword).length < 8) return fail('The new password must have at least 8 characters.');
  donor.passwordHash = await hashPassword(text(request.NewPassword));
  return success({ Description: 'Your password has been changed.' });
});

const has = (record: Record<string, unknown>, key: string) => Object.hasOwn(record, key);

// A key the app leaves out keeps what the account holds; null empties a text.
const updateProfile = postData('UpdateProfile', ({ store, body }) => {
  const request = fieldsOf(body);
  const donor = findDonor(store, request.UserGUID);
  if (!donor) return fail('User not found.');
  const email = text(request.Email).trim();
  if (email !== '' && email.toLowerCase() !== donor.Email.trim().toLowerCase()) {
    if (donor.Email !== '') return fail('The email address of an account cannot be changed.');
    if (!emailShape.test(email)) return fail('Please enter a valid email address.');
    if (donorByEmail(store, email)) return fail('An account with this email already exists.');
    donor.Email = email;
  }
  const country = store.countries.find((entry) => String(entry.CountryCRMID) === String(request.CountryID));
  if (country) {
    donor.CountryID = country.CountryCRMID as number;
    donor.CountryName = text(country.CountryName);
  }
  if (has(request, 'FirstName')) donor.FirstName = text(request.FirstName);
  if (has(request, 'LastName')) donor.LastName = text(request.LastName);
  if (has(request, 'Contact')) donor.Contact = text(request.Contact);
  if (has(request, 'SecondaryEmail')) donor.secondaryemail = text(request.SecondaryEmail);
  return success({ Description: 'Your profile has been updated.' });
});

const closeAccount = postData('DeleteUserAccount', ({ store, body }) => {
  const donor = findDonor(store, fieldsOf(body).UserGUID);
  if (!donor) return fail('User not found.');
  donor.closed = true;
  store.subscriptions = store.subscriptions.filter((subscription) => subscription.UserGUID !== donor.UserGUID);
  return success({ Description: 'Your account has been closed.' });
});

const userDetail = getData('GetUserDetail', ({ store, params }) => {
  const donor = findDonor(store, params.get('userGUID'));
  if (!donor) return fail('User not found.');
  return success({ Description: [{ ...donor.totals, CountryName: donor.CountryName }] });
});

export const accountEndpoints: Endpoint[] = [signIn, signUp, forgotPassword, changePassword, updateProfile, closeAccount, userDetail];
