// The picture of a payment method's brand, from the brand text the web API or the SDK gave.
import visaLogo from '../assets/visa.svg';
import mastercardLogo from '../assets/mastercard.svg';
import amexLogo from '../assets/amex.svg';
import googlePayMark from '../assets/googlepay.svg';
import applePayMark from '../assets/applepay.svg';
import genericCard from '../assets/card.svg';

const CARD_BRANDS: [string, string][] = [
  ['VISA', visaLogo],
  ['MASTER', mastercardLogo],
  ['EXPRESS', amexLogo],
];
const WALLETS: [string, string][] = [
  ['GOOGLEPAY', googlePayMark],
  ['APPLEPAY', applePayMark],
];

/** The first brand whose name the upper-cased text contains, else a generic card; the wallet marks only where asked. */
export function brandImage(brand: string, options: { wallets?: boolean } = { wallets: true }): string {
  const text = brand.toUpperCase();
  const brands = options.wallets ? [...CARD_BRANDS, ...WALLETS] : CARD_BRANDS;
  return brands.find(([name]) => text.includes(name))?.[1] ?? genericCard;
}
