import { EmailPatternShort } from '../../core/accounts/emailPatterns';

interface SignupTexts {
  firstName?: string;
  lastName?: string;
  email?: string;
  country?: string;
  password1?: string;
  password2?: string;
}

/** The sign-up form's checks, in order; null when all pass. */
export function signupProblem(form: SignupTexts): string | null {
  const required = [form.firstName, form.lastName, form.email, form.country, form.password1, form.password2];
  if (required.some((text) => text === undefined || text === '')) return 'Manadatory fields cannot be null or empty';
  if ((form.password1 as string).length < 8) return 'Password should contain more than 8 characters';
  if (!EmailPatternShort(form.email as string)) return 'Email is not valid';
  return form.password1 === form.password2 ? null : 'Passwords donot match';
}
