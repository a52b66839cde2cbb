/** What a sign-up hook tells its screen: an attempt started, it worked, or it failed. */
export type SignUpCallbacks<Success, Start = void, Failure = unknown> = {
  onCall?: (start: Start) => void;
  onSuccess?: (result: Success) => void;
  onError?: (failure: Failure) => void;
};
