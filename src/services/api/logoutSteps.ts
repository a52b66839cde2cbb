// Logout reaches modules that are plugged in later: the store registry, the
// support chat, the Facebook login and the analytics dispatcher. Each one sets
// its own step here once it exists; until then the step does nothing.

export type LogoutSteps = {
  resetStores(): void;
  logoutChat(): Promise<void>;
  logoutFacebook(): Promise<void>;
  mxp(command: string, ...args: unknown[]): void;
};

const noSteps: LogoutSteps = {
  resetStores: () => undefined,
  logoutChat: async () => undefined,
  logoutFacebook: async () => undefined,
  mxp: () => undefined,
};

let steps: LogoutSteps = { ...noSteps };

export function setLogoutSteps(partial: Partial<LogoutSteps>): void {
  steps = { ...steps, ...partial };
}

export function getLogoutSteps(): Readonly<LogoutSteps> {
  return steps;
}
