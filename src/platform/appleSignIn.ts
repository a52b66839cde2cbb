import { Platform } from 'react-native';

import type { AppleSignIn, AppleSignInRequest, AppleSignInResult } from '@/stores/authService';

// Our stand-in for Sign in with Apple. It exists on iOS only; elsewhere a request
// fails as the platform would. Tests script the answer and read the requests.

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
