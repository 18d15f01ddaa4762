// The accounts each stand-in provider offers in its chooser.
export interface TestAccount {
  /** The provider's user id. */
  id: string;
  email: string;
  givenName: string;
  familyName: string;
}

export type Provider = 'google' | 'apple';

export const testAccounts: Record<Provider, TestAccount[]> = {
  google: [
    { id: '104857600012345678901', email: 'amira.donor@example.org', givenName: 'Amira', familyName: 'Haddad' },
    { id: '104857600098765432109', email: 'layla.nasser@example.com', givenName: 'Layla', familyName: 'Nasser' },
  ],
  apple: [
    { id: '001234.5d1f0a9b8c7e4f3a.0912', email: 'amira.donor@example.org', givenName: 'Amira', familyName: 'Haddad' },
    { id: '004321.9e8d7c6b5a4f3e2d.1208', email: 'q7x2kp9m4z@privaterelay.example.com', givenName: 'Omar', familyName: 'Saleh' },
  ],
};

export const isProvider = (value: unknown): value is Provider => value === 'google' || value === 'apple';
