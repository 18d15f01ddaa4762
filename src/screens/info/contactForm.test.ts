import { describe, expect, it } from 'vitest';
import { CheckFieldIsNotNull, contactMessage, type ContactFields } from './contactForm';

const full: ContactFields = { name: 'Amira', email: 'amira.donor@example.org', subject: 'Receipts', message: 'Hello' };

describe('CheckFieldIsNotNull', () => {
  it.each([
    ['an untouched form', {}, 'Please Enter your Name'],
    ['only the name', { name: 'Amira' }, 'Please Enter your Email'],
    ['name and e-mail', { name: 'Amira', email: 'amira.donor@example.org' }, 'Please Enter your Subject'],
    ['all but the message', { ...full, message: '' }, 'Please Enter your Message'],
    ['a malformed e-mail and no subject', { name: 'Amira', email: 'amira@', message: 'Hello' }, 'Please Enter your Subject'],
    ['a malformed e-mail, all filled in', { ...full, email: 'amira@example' }, 'Invalid Email'],
    ['an e-mail in capitals', { ...full, email: 'AMIRA.DONOR@EXAMPLE.ORG' }, null],
    ['fields of blanks', { name: ' ', email: 'a@b.co', subject: ' ', message: ' ' }, null],
  ])('%s → %s', (_, filled, alert) => {
    expect(CheckFieldIsNotNull({ name: '', email: '', subject: '', message: '', ...filled })).toBe(alert);
  });
});

describe('contactMessage', () => {
  it.each([
    ['android', 'AndroidApp'],
    ['ios', 'IOSApp'],
  ] as const)('on %s carries the fields as typed, then the device %s and two nulls, in order', (os, deviceType) => {
    const typed = { ...full, email: 'AMIRA.DONOR@EXAMPLE.ORG ' };
    expect(JSON.stringify(contactMessage(typed, os))).toBe(
      JSON.stringify({ ...typed, OneSignalID: null, deviceType, appVersion: null }),
    );
  });
});
