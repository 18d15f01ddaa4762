// A Google or Apple sign-in of the web API: the donor is the one the token names; the e-mail and
// names in the body are never used.
import { randomUUID } from 'node:crypto';
import type { Donor } from '../seed';
import { donorByEmail, type Store } from '../store';
import { verifyToken } from './providerTokens';
import type { Provider } from './testAccounts';

export const socialRefusal: Record<Provider, string> = {
  google: 'Your Google sign-in could not be verified. Please try again.',
  apple: 'Your Apple sign-in could not be verified. Please try again.',
};

/**
 * The donor of a valid token (a closed account included, for the caller to refuse), signed up on
 * first use; undefined when the token does not verify.
 */
export function socialDonor(store: Store, provider: Provider, token: unknown): Donor | undefined {
  const identity = verifyToken(token, provider, provider === 'google' ? 'access' : 'id');
  if (!identity) return undefined;
  const known = donorByEmail(store, identity.email);
  if (known) return known;
  const donor: Donor = {
    UserGUID: randomUUID(),
    FirstName: identity.given_name,
    LastName: identity.family_name,
    Email: identity.email,
    Contact: '',
    CountryID: '',
    CountryName: '',
    secondaryemail: '',
    // No password: this donor signs in through the provider only.
    passwordHash: '',
    totals: { TotalMeals: 0, TargetMeals: 50, CurrentMealLevel: 0 },
  };
  store.donors.push(donor);
  return donor;
}
