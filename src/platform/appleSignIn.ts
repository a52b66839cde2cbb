import { Platform } from 'react-native';

// Our stand-in for Sign in with Apple. It exists on iOS only; elsewhere a request
// fails as the platform would. Tests script the answer and read the requests.

/** A Sign in with Apple result: the platform's members, of which the app reads these. */
export type AppleSignInResult = {
  identityToken?: string | null;
  authorizationCode?: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  [member: string]: unknown;
};

export type AppleSignInRequest = { operation: 'login'; scopes: readonly ('email' | 'fullName')[] };

export type AppleSignIn = {
  signIn(request: AppleSignInRequest): Promise<AppleSignInResult | null | undefined>;
};

export const isAppleSignInAvailable = (): boolean => Platform.OS === 'ios';

type Answer = AppleSignInResult | null | Error;

let answer: Answer = null;
let requests: AppleSignInRequest[] = [];

export const appleSignIn: AppleSignIn & {
  answer(next: Answer): void;
  requests(): readonly AppleSignInRequest[];
  reset(): void;
} = {
  async signIn(request) {
    if (!isAppleSignInAvailable()) throw new Error('Sign in with Apple is not available on this device');
    requests.push(request);
    if (answer instanceof Error) throw answer;
    return answer;
  },

  // Driven by tests: an error is a refused or cancelled request.
  answer(next) {
    answer = next;
  },
  requests() {
    return requests;
  },
  reset() {
    answer = null;
    requests = [];
  },
};
