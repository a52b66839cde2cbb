import { mxp } from '@/services/analytics';
import { chatService } from '@/services/chat';

// Logout reaches the store registry and the Facebook login, which plug their
// steps in here once they exist; until then those steps do nothing. The chat
// and analytics steps are theirs already.

type LogoutSteps = {
  resetStores(): void;
  logoutChat(): Promise<void>;
  logoutFacebook(): Promise<void>;
  mxp(command: string, ...args: unknown[]): void;
};

const defaultSteps: LogoutSteps = {
  resetStores: () => undefined,
  logoutChat: () => chatService.logout(),
  logoutFacebook: async () => undefined,
  mxp: (command, ...args) => void mxp(command, ...args),
};

let steps: LogoutSteps = { ...defaultSteps };

export function setLogoutSteps(partial: Partial<LogoutSteps>): void {
  steps = { ...steps, ...partial };
}

export function getLogoutSteps(): Readonly<LogoutSteps> {
  return steps;
}
