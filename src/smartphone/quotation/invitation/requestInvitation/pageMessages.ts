// What the web registration tells the app, and where the screen's Back leads.

import { isJsonParsable } from '@/services/typeGuards';

import { requestInvitationEvents } from '../events';

export type SignedUp = { token: string; invitationId?: unknown };

type PageMessage =
  | { kind: 'signedUp'; data: SignedUp }
  | { kind: 'waitingEmail' }
  | { kind: 'navigate'; routeName: 'alreadyMember' | 'landing' }
  | { kind: 'track'; eventName: string };

const PLAIN_MESSAGES: Record<string, PageMessage> = {
  waiting_email: { kind: 'waitingEmail' },
  login_please: { kind: 'navigate', routeName: 'alreadyMember' },
  navigate_home: { kind: 'navigate', routeName: 'landing' },
  invite_reproved_page_viewed: { kind: 'track', eventName: requestInvitationEvents.deniedPageViewed },
  waiting_list_page_viewed: { kind: 'track', eventName: requestInvitationEvents.waitListPageViewed },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message's meaning; undefined for anything the app does not understand. */
export function readPageMessage(text: string): PageMessage | undefined {
  if (isJsonParsable(text)) {
    const message: unknown = JSON.parse(text);
    if (!isRecord(message) || message.event !== 'just_signed_up' || !isRecord(message.data)) return undefined;
    const { token, invitationId } = message.data;
    // Without a token there is nobody to log in.
    if (typeof token !== 'string' || token === '') return undefined;
    return { kind: 'signedUp', data: { token, invitationId } };
  }
  return Object.prototype.hasOwnProperty.call(PLAIN_MESSAGES, text) ? PLAIN_MESSAGES[text] : undefined;
}

type BackStep = 'landing' | 'page' | 'app';

/** Once the page waits for the e-mail confirmation, Back leaves for the landing screen. */
export function backStep({
  waitingEmail,
  canGoBack,
}: {
  waitingEmail: boolean;
  canGoBack: boolean;
}): BackStep {
  if (waitingEmail) return 'landing';
  return canGoBack ? 'page' : 'app';
}

/**
 * Runs in the page after each load: the form step gets room below its first form, so its last
 * field and button can scroll above the keyboard.
 */
export const FORM_SPACE_SCRIPT = `(function () {
  if (window.location.href.indexOf('step=form') === -1) return;
  var form = document.forms[0];
  if (form) form.style.paddingBottom = '160px';
})();
true;`;
