// A browser has no app store to rate the app in: the answer comes at once.
export function rate(done: () => void): void {
  done();
}
