// Shaped like @invertase/react-native-apple-authentication's `appleAuth` (the members this app uses).

export interface AppleOperations {
  readonly IMPLICIT: 0;
  readonly LOGIN: 1;
  readonly REFRESH: 2;
  readonly LOGOUT: 3;
}
export interface AppleScopes {
  readonly EMAIL: 0;
  readonly FULL_NAME: 1;
}
export interface AppleCredentialStates {
  readonly REVOKED: 0;
  readonly AUTHORIZED: 1;
  readonly NOT_FOUND: 2;
  readonly TRANSFERRED: 3;
}
export interface AppleErrors {
  readonly UNKNOWN: '1000';
  readonly CANCELED: '1001';
  readonly INVALID_RESPONSE: '1002';
  readonly NOT_HANDLED: '1003';
  readonly FAILED: '1004';
}

export type AppleOperation = AppleOperations[keyof AppleOperations];
export type AppleScope = AppleScopes[keyof AppleScopes];
export type AppleCredentialState = AppleCredentialStates[keyof AppleCredentialStates];
export type AppleErrorCode = AppleErrors[keyof AppleErrors];

export interface AppleRequestOptions {
  requestedOperation: AppleOperation;
  requestedScopes?: AppleScope[];
  nonce?: string;
  user?: string;
}

export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleRequestResponse {
  user: string;
  /** Only with the e-mail scope. */
  email: string | null;
  /** Only with the full-name scope. */
  fullName: AppleFullName | null;
  identityToken: string | null;
  authorizationCode: string | null;
  nonce: string;
  state: string | null;
  authorizedScopes: AppleScope[];
  realUserStatus: 0 | 1 | 2;
}

export interface AppleAuth {
  /** Apple sign-in exists on iOS only. */
  readonly isSupported: boolean;
  Operation: AppleOperations;
  Scope: AppleScopes;
  State: AppleCredentialStates;
  Error: AppleErrors;
  performRequest(options: AppleRequestOptions): Promise<AppleRequestResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

export interface AppleSignInModule {
  appleAuth: AppleAuth;
}

export interface AppleSignInCall {
  method: 'performRequest' | 'getCredentialStateForUser';
  args: unknown[];
}

export interface AppleSignInTestHook {
  /** The next request fails with this code ("1001" is a cancel). */
  failNext(code: AppleErrorCode): void;
  /** The next credential-state query answers this state. */
  nextCredentialState(state: AppleCredentialState): void;
  /** The next account chooser picks the account with this e-mail without showing itself. */
  prePick(email: string): void;
  calls(): AppleSignInCall[];
  reset(): void;
}

/** Shaped like the Apple sign-in library's standard button. */
export interface AppleButtonProps {
  buttonStyle: 'WHITE' | 'WHITE_OUTLINE' | 'BLACK';
  buttonType: 'SIGN_IN' | 'CONTINUE' | 'SIGN_UP';
  onPress: () => void;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}
