// Sign-in, sign-up and the donor's own account.
import { randomUUID } from 'node:crypto';
import { hashPassword, verifyPassword } from '../passwords';
import { socialDonor, socialRefusal } from '../providers/socialSignIn';
import { isProvider } from '../providers/testAccounts';
import type { Donor } from '../seed';
import { findDonor } from '../store';
import { fail, fieldsOf, forMobile, getData, postData, success, text, type Endpoint } from './define';

const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The donor as the app may see it: never the password hash or internal totals. */
export function userInfo(donor: Donor) {
  const { UserGUID, FirstName, LastName, Email, Contact, CountryID, CountryName, secondaryemail } = donor;
  return { UserGUID, FirstName, LastName, Email, Contact, CountryID, CountryName, secondaryemail };
}

const signIn = forMobile('MblUserLogin.ashx', async ({ store, body }) => {
  const request = fieldsOf(body);
  if (isProvider(request.type)) {
    const donor = socialDonor(store, request.type, request.token);
    return donor ? success({ Description: 'Login successful.', ...userInfo(donor) }) : fail(socialRefusal[request.type]);
  }
  if (request.type !== 'hvr') return fail('This sign-in method is not available.');
  const donor = store.donors.find((candidate) => sameEmail(candidate.Email, text(request.Email)));
  // A missing donor still costs one hash, so the reply time does not tell which e-mails exist.
  const matches = await verifyPassword(text(request.Pwd), donor?.passwordHash ?? store.donors[0]?.passwordHash ?? '');
  if (!donor || !matches) return fail('Invalid email or password.');
  return success({ Description: 'Login successful.', ...userInfo(donor) });
});

const signUp = forMobile('MblUserReg.ashx', async ({ store, body }) => {
  const form = fieldsOf(body);
  const email = text(form.Email).trim();
  const password = text(form.Password);
  if (!emailShape.test(email)) return fail('Please enter a valid email address.');
  if (password === '') return fail('Please enter a password.');
  if (store.donors.some((donor) => sameEmail(donor.Email, email))) return fail('An account with this email already exists.');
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

const forgotPassword = forMobile('MblForgotPassword.ashx', ({ body }) => {
  if (!emailShape.test(text(fieldsOf(body).Email).trim())) return fail('Please enter a valid email address.');
  return success({ Description: 'If an account exists for this email, a link to reset the password has been sent to it.' });
});

const changePassword = forMobile('MblChangePassword.ashx', async ({ store, body }) => {
  const request = fieldsOf(body);
  const donor = findDonor(store, request.userGUID);
  if (!donor) return fail('User not found.');
  if (!(await verifyPassword(text(request.OldPassword), donor.passwordHash))) return fail('The old password is incorrect.');
  if (text(request.NewPassword) === '') return fail('Please enter a new password.');
  donor.passwordHash = await hashPassword(text(request.NewPassword));
  return success({ Description: 'Your password has been changed.' });
});

const updateProfile = postData('UpdateProfile', ({ store, body }) => {
  const request = fieldsOf(body);
  const donor = findDonor(store, request.UserGUID);
  if (!donor) return fail('User not found.');
  const country = store.countries.find((entry) => String(entry.CountryCRMID) === String(request.CountryID));
  Object.assign(donor, {
    FirstName: text(request.FirstName),
    LastName: text(request.LastName),
    Contact: text(request.Contact),
    Email: text(request.Email) || donor.Email,
    secondaryemail: text(request.SecondaryEmail),
    ...(country ? { CountryID: request.CountryID as number | string, CountryName: text(country.CountryName) } : {}),
  });
  return success({ Description: 'Your profile has been updated.' });
});

const closeAccount = postData('DeleteUserAccount', ({ store, body }) => {
  const donor = findDonor(store, fieldsOf(body).UserGUID);
  if (!donor) return fail('User not found.');
  store.donors = store.donors.filter((candidate) => candidate !== donor);
  store.subscriptions = store.subscriptions.filter((subscription) => subscription.UserGUID !== donor.UserGUID);
  return success({ Description: 'Your account has been closed.' });
});

const userDetail = getData('GetUserDetail', ({ store, params }) => {
  const donor = findDonor(store, params.get('userGUID'));
  if (!donor) return fail('User not found.');
  return success({ Description: [{ ...donor.totals, CountryName: donor.CountryName }] });
});

export const accountEndpoints: Endpoint[] = [signIn, signUp, forgotPassword, changePassword, updateProfile, closeAccount, userDetail];
