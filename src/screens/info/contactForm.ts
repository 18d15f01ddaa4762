// The contact form's checks and the message it sends.
import { EmailPatternLong } from '../../core/accounts/emailPatterns';

export interface ContactFields {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export const emptyContactFields: ContactFields = { name: '', email: '', subject: '', message: '' };

/** The first thing wrong with the form, in the order the donor is told; null when it may be sent. */
export function CheckFieldIsNotNull(fields: ContactFields): string | null {
  if (fields.name === '') return 'Please Enter your Name';
  if (fields.email === '') return 'Please Enter your Email';
  if (fields.subject === '') return 'Please Enter your Subject';
  if (fields.message === '') return 'Please Enter your Message';
  if (!EmailPatternLong(fields.email)) return 'Invalid Email';
  return null;
}

/** The body of the contact request: the fields as typed, then the device. */
export function contactMessage(fields: ContactFields, os: 'android' | 'ios') {
  return {
    name: fields.name,
    email: fields.email,
    subject: fields.subject,
    message: fields.message,
    OneSignalID: null,
    deviceType: os === 'android' ? 'AndroidApp' : 'IOSApp',
    appVersion: null,
  };
}
