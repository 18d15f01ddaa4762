// The two e-mail rules of the account screens. Both test the lower-cased text; the request
// carries the address as typed.

// Local part: dot-joined atoms, or one quoted run; domain: a bracketed dotted quad, or labels
// ending in one of two or more letters.
const long =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const short = /^[a-z0-9_.-]+@([a-z0-9-]+\.)+[a-z0-9]{2,}$/;

/** The rule of the e-mail sign-in, the forgotten password and the contact form. */
export const EmailPatternLong = (address: string): boolean => long.test(address.toLowerCase());

/** The rule of the sign-up form. */
export const EmailPatternShort = (address: string): boolean => short.test(address.toLowerCase());
