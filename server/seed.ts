// The data every scenario starts from, read from fixtures/ and copied afresh for each load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type JsonObject = Record<string, unknown>;

export interface Totals {
  TotalMeals: number;
  TargetMeals: number;
  CurrentMealLevel: number;
}

export interface Donor {
  UserGUID: string;
  FirstName: string;
  LastName: string;
  Email: string;
  Contact: string;
  CountryID: number | string;
  CountryName: string;
  secondaryemail: string;
  /** "" for a donor who signs in through a provider only. */
  passwordHash: string;
  totals: Totals;
  /** Set when the donor closed the account: every later sign-in is refused. */
  closed?: boolean;
}

export interface Counts {
  meals: number;
  donors: number;
  qurban: number;
}

export interface Seed {
  currencies: JsonObject[];
  content: JsonObject[];
  counts: Counts;
  stripePublishableKey: string;
  countries: JsonObject[];
  faq: JsonObject[];
  distribution: JsonObject[];
  donors: Donor[];
  gifts: JsonObject[];
  subscriptions: JsonObject[];
  /** The sent push notices the relay lists; null makes the provider refuse. */
  notices: JsonObject[] | null;
}

function fixture<T>(name: string): T {
  const path = join(import.meta.dirname, 'fixtures', `${name}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const pristine: Seed = {
  currencies: fixture('currencies'),
  content: fixture('content'),
  counts: fixture('counts'),
  stripePublishableKey: fixture<{ stripePublishableKey: string }>('service').stripePublishableKey,
  countries: fixture('countries'),
  faq: fixture('faq'),
  distribution: fixture('distribution'),
  donors: fixture('donors'),
  gifts: fixture('gifts'),
  subscriptions: fixture('subscriptions'),
  notices: fixture('notices'),
};

export function freshSeed(): Seed {
  return structuredClone(pristine);
}
