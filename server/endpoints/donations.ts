// The donor's (or device's) giving: totals, history and receipts.
import { findDonor } from '../store';
import { fail, fieldsOf, forMobile, postData, success, text, type Endpoint } from './define';

export const firstLevel = { TotalMeals: 0, TargetMeals: 50, CurrentMealLevel: 0 };
const historyFields = ['id', 'IsPlenvora', 'TotalUnits', 'CreationDate', 'CurrencyCode', 'PaymentAmount'] as const;

const deviceTotals = postData('DonorLevelAndTarget', ({ store, body }) => {
  const deviceId = text(fieldsOf(body).deviceID);
  if (deviceId === '') return fail('The device id is missing.');
  return success({ Description: store.deviceTotals[deviceId] ?? firstLevel });
});

const history = postData('UserDonationHistory', ({ store, body }) => {
  const request = fieldsOf(body);
  let gifts;
  if (request.isAnonymous === false) {
    const donor = findDonor(store, request.UserGUID);
    if (!donor) return fail('User not found.');
    gifts = store.gifts.filter((gift) => gift.UserGUID === donor.UserGUID);
  } else {
    const deviceId = text(request.DeviceID);
    gifts = deviceId === '' ? [] : store.gifts.filter((gift) => gift.DeviceID === deviceId);
  }
  if (gifts.length === 0) return fail('No donations found.');
  return success({ Description: gifts.map((gift) => Object.fromEntries(historyFields.map((field) => [field, gift[field]]))) });
});

const receipts = forMobile('MblSendReceiptEmail.ashx', ({ store, body }) => {
  const donor = findDonor(store, fieldsOf(body).UserGUID);
  if (!donor) return fail('User not found.');
  if (donor.Email === '') return fail('No e-mail address is linked to this account.');
  const gifts = store.gifts.filter((gift) => gift.UserGUID === donor.UserGUID).map((gift) => gift.id);
  store.outbox.push({ to: donor.Email, subject: 'Your Plenvora receipts', text: `Receipts for donations ${gifts.join(', ')}`, sentAt: Date.now() });
  return success({ Description: 'Your receipts have been sent to your email address.' });
});

export const donationEndpoints: Endpoint[] = [deviceTotals, history, receipts];
