// The one home of the donor's saved records; screens reach the device store only through here.
export * from './types';
export { clearSaved, dropSaved, holdSaved, isSignedIn, parseSaved, readSaved, removeSaved, restoreSaved, writeSaved } from './records';
export { checkoutSocialLogin, keepSignedInDonor, PaymentMethodReset } from './signIn';
