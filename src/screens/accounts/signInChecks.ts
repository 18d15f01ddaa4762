import { EmailPatternLong } from '../../core/accounts/emailPatterns';

const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** The password checks of the e-mail sign-in, which the account closing repeats; null when they pass. */
export function passwordProblem(password: string | undefined): string | null {
  if (isEmpty(password)) return 'Mandatory fileds cannot be empty';
  return password.length <= 4 ? 'Password should contain more than 4 characters' : null;
}

/** The three checks of the e-mail sign-in, in order; null when all pass. */
export function signInProblem(email: string | undefined, password: string | undefined): string | null {
  if (isEmpty(email) || isEmpty(password)) return 'Mandatory fileds cannot be empty';
  return passwordProblem(password) ?? (EmailPatternLong(email) ? null : 'Email is not valid');
}
