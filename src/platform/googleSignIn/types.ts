// Shaped like @react-native-google-signin/google-signin's original API: signIn resolves with the
// user, and failures reject with an error whose `code` is one of `statusCodes`.

export interface ConfigureParams {
  webClientId?: string;
  scopes?: string[];
  offlineAccess?: boolean;
  hostedDomain?: string;
}

export interface HasPlayServicesParams {
  showPlayServicesUpdateDialog?: boolean;
}

export interface GoogleUser {
  user: {
    id: string;
    name: string | null;
    email: string;
    photo: string | null;
    familyName: string | null;
    givenName: string | null;
  };
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export type StatusCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'SIGN_IN_REQUIRED';

export interface GoogleSigninApi {
  configure(options?: ConfigureParams): void;
  hasPlayServices(options?: HasPlayServicesParams): Promise<boolean>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<GoogleTokens>;
}

export interface GoogleSignInModule {
  GoogleSignin: GoogleSigninApi;
  statusCodes: { readonly [Code in StatusCode]: Code };
}

/** Outcomes a test can make the next call end with. */
export type ScriptedGoogleOutcome = Exclude<StatusCode, 'SIGN_IN_REQUIRED'>;

export interface GoogleSignInCall {
  method: keyof GoogleSigninApi;
  args: unknown[];
}

export interface GoogleSignInTestHook {
  /** PLAY_SERVICES_NOT_AVAILABLE fails the next services check; the others fail the next signIn. */
  failNext(code: ScriptedGoogleOutcome): void;
  /** The next account chooser picks the account with this e-mail without showing itself. */
  prePick(email: string): void;
  calls(): GoogleSignInCall[];
  reset(): void;
}
