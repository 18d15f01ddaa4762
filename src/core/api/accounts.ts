// Sign-in, accounts and the donor's own records.
import { readSaved } from '../savedRecords/records';
import { removeSaved } from '../savedRecords/writes';
import type { ApiResponse, UserInfoRecord } from '../records';
import { appState } from '../state';
import { unsent, type JsonRecord } from './http';
import { mobileHandler, postWeb } from './posts';
import { postProd } from './send';

type SignInReply = ApiResponse & Partial<UserInfoRecord>;

const loginHandler = mobileHandler('MblUserLogin.ashx');

/** E-mail sign-in. Whatever the answer, the stored saved card is removed before it resolves. */
export async function signin(Email: string, Pwd: string, OneSignalPlayerID?: string): Promise<SignInReply> {
  const body: JsonRecord = { Email, Pwd, type: 'hvr' };
  if (OneSignalPlayerID !== undefined) body.OneSignalPlayerID = OneSignalPlayerID;
  const reply = await postWeb<SignInReply>(loginHandler, body);
  try {
    await removeSaved('card');
  } catch (error) {
    console.log('Cards clearing error: ', error);
    throw error;
  }
  return reply;
}

export const socialLogin = (request: JsonRecord) => postWeb<SignInReply>(loginHandler, request);
export const signup = (request: JsonRecord) => postWeb<ApiResponse & { UserGUID?: string }>(mobileHandler('MblUserReg.ashx'), request);
export const closeAccount = (request: JsonRecord) => postProd('api/PostData/DeleteUserAccount', request);
/** The captcha token goes beside the message, so the server can check the challenge was passed. */
export const contactUs = (message: JsonRecord, captchaToken: string) =>
  postWeb(mobileHandler('MblContactUs.ashx'), message, 'R', { 'X-Captcha-Token': captchaToken });
export const ExportDonation = (UserGUID: string) => postWeb(mobileHandler('MblSendReceiptEmail.ashx'), { UserGUID });
export const forgotPassword = (Email: string) => postWeb(mobileHandler('MblForgotPassword.ashx'), { Email }, 'F');
export const changePassword = (request: JsonRecord) => postWeb(mobileHandler('MblChangePassword.ashx'), request);

/** An absent value leaves its key out of the body; null is sent as null. */
interface ProfileFields {
  lastName?: string | null;
  firstName?: string | null;
  contact?: string | null;
  countryId?: unknown;
  email?: string | null;
  secondaryemail?: string | null;
  isSendOnSecodaryEmail: boolean;
}

export function editProfile(fields: ProfileFields): Promise<ApiResponse> {
  const UserGUID = appState._userInfo?.UserGUID;
  if (!UserGUID) return unsent('Nobody is signed in.');
  return postProd('api/PostData/UpdateProfile', {
    UserGUID,
    LastName: fields.lastName,
    FirstName: fields.firstName,
    Contact: fields.contact,
    CountryID: fields.countryId,
    Email: fields.email,
    SecondaryEmail: fields.secondaryemail,
    IsSendOnSecodaryEmail: fields.isSendOnSecodaryEmail,
  });
}

/** The history of the stored donor, or of this device when nobody is stored. */
export async function getDonationHistory(): Promise<ApiResponse> {
  const user = await readSaved('userInfo');
  return postProd('api/PostData/UserDonationHistory', {
    isAnonymous: user === null,
    UserGUID: user?.UserGUID ?? '',
    startDate: '',
    endDate: '',
    DeviceID: appState._deviceID,
    paymentMethodID: [''],
  });
}
