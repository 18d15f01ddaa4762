import { describe, expect, it } from 'vitest';
import { _getScreenName } from './drawer';

describe('_getScreenName', () => {
  it.each([
    ['HomeScreen', 1],
    ['DonationHistoryScreen', 2],
    ['EditProfile', 3],
    ['Login', 4],
    ['RepeatingDonations', 5],
    ['About', 6],
    ['DistributionMapScreen', 7],
    ['Media', 8],
    ['Impact', 9],
    ['FAQScreen', 10],
    ['Reminder', 11],
    ['Policy', 12],
    ['TreeScreen', 13],
    ['AccountDeletion', 14],
    ['AllowEmailForFacebook', undefined],
    ['NewHomeScreen', undefined],
    ['', undefined],
    ['homescreen', undefined],
  ])('%s gives %s', (name, position) => {
    expect(_getScreenName({ name })).toBe(position);
  });
});
