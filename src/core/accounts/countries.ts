import type { Id } from '../records';

/** One element of the country list, as the account screens read it. */
export interface CountryEntry {
  CountryName: string;
  CountryCode?: string;
  CountryCRMID: Id;
  [field: string]: unknown;
}

export const AustralianStates = [
  'Australian Capital Territory',
  'New South Wales',
  'Northern Territory',
  'Queensland',
  'South Australia',
  'Tasmania',
  'Victoria',
  'Western Australia',
] as const;

/** The entries of a country-list reply's Description; anything that is not a list of entries reads as none. */
export function countryEntries(description: unknown): CountryEntry[] {
  if (!Array.isArray(description)) return [];
  return description.filter((entry): entry is CountryEntry => typeof entry === 'object' && entry !== null && typeof entry.CountryName === 'string');
}

export const isAustralia = (entry: CountryEntry) => entry.CountryCode === 'AU';
