// The one home of the donor's saved records; screens reach the device store only through here.
export * from './types';
export { holdSaved, isSignedIn, parseSaved, readSaved, restoreSaved } from './records';
export { clearSaved, dropSaved, removeSaved, writeSaved } from './writes';
export { keepSignedInDonor, PaymentMethodReset } from './signIn';
