/*
 * Builds the buttons and texts of the denial pages from an outcome kind. Texts are looked up by
 * the kind itself, button labels and tracking events by the broader page kind it maps to. Each
 * builder returns a plain description whose onPress tracks first and then acts. The chat flag is
 * read once, by whichever text or button is asked for first, and that reading holds for all later
 * ones.
 */
import type { ButtonVariant } from '@/design/kit';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { config } from '@/services/config';
import { emailHelper } from '@/services/documents';
import { chatEnabled } from '@/services/featureFlags';
import { safeOpenURL } from '@/services/linking';
import { activationTrackingEvents } from '@/smartphone/activation/imei/events';
import '@/smartphone/activation/texts';

import { PAGE_KINDS, type ErrorKind, type PageKind } from './reasons';

export type DeniedButton = {
  variant: ButtonVariant;
  label: string;
  onPress: () => void;
  hidden: boolean;
  testID: string;
};

export const BUTTON_TEST_IDS = Object.freeze({
  main: 'uw-denied-main-button',
  faq: 'uw-denied-faq-button',
  contact: 'uw-denied-contact-button',
});

const SCOPE = 'smartphone.activation.uwDenied';

/**
 * The help and chat events are optional; a button whose event is absent still does its work,
 * untracked.
 */
type PageEvents = {
  viewed: string;
  mainButtonClicked: string;
  faq?: string;
  chat?: string;
};

export const pageEvents = (kind: ErrorKind): PageEvents =>
  activationTrackingEvents.uwDenied[PAGE_KINDS[kind]] as PageEvents;

/**
 * Index 0 is the main button and 1 the second one, be it help or contact.
 */
const label = (pageKind: PageKind, index: 0 | 1) =>
  t(`${SCOPE}.pageKind.${pageKind}.buttons[${index}].label`);

type KindField = 'title' | 'description' | 'descriptionWithoutChat' | 'faqUrl' | 'emailSubject';

/**
 * A missing text comes back as '' rather than as its key, and kindDescription relies on that to
 * fall back to the ordinary description.
 */
export const kindText = (kind: ErrorKind, field: KindField) =>
  t(`${SCOPE}.errorKind.${kind}.${field}`, { defaultValue: '', contactMail: config.tovra.contactMail });

// A flag switched on later in the run must not add the chat to some pages and not others:
// the first denial page decides for all of them.
let chatFlag: boolean | undefined;
/**
 * Only undefined triggers a reading, so a first answer of false is kept as firmly as true.
 */
const chatOnForThisRun = (): boolean => (chatFlag ??= chatEnabled());

/** The page's text; with the chat off, one that names no chat where the kind has it. */
export const kindDescription = (kind: ErrorKind): string =>
  (!chatOnForThisRun() && kindText(kind, 'descriptionWithoutChat')) || kindText(kind, 'description');

export function getMainButton(
  kind: ErrorKind,
  onPress: () => void,
  reasons: readonly string[] = [],
  variant: ButtonVariant = 'secondary',
): DeniedButton {
  // The result is not needed here; the call fixes the flag even when a button is built before any
  // text.
  chatOnForThisRun();
  return {
    variant,
    label: label(PAGE_KINDS[kind], 0),
    onPress: () => {
      void track(pageEvents(kind).mainButtonClicked, { reason: reasons });
      onPress();
    },
    hidden: false,
    testID: BUTTON_TEST_IDS.main,
  };
}

export function getFaqButton(
  kind: ErrorKind,
  reasons: readonly string[] = [],
  variant: ButtonVariant = 'plainText',
): DeniedButton {
  chatOnForThisRun();
  return {
    variant,
    label: label(PAGE_KINDS[kind], 1),
    onPress: () => {
      // Looked up at the press, so the event and the opened link share one address.
      const url = kindText(kind, 'faqUrl');
      const event = pageEvents(kind).faq;
      if (event) void track(event, { url, reason: reasons });
      void safeOpenURL(url);
    },
    hidden: false,
    testID: BUTTON_TEST_IDS.faq,
  };
}

/** The support chat, or with the chat off an e-mail to the insurer, as the page's text says. */
export function getContactButton(kind: ErrorKind, reasons: readonly string[] = []): DeniedButton {
  const chatOn = chatOnForThisRun();
  return {
    variant: 'plainText',
    label: label(PAGE_KINDS[kind], 1),
    onPress: () => {
      if (!chatOn) {
        void safeOpenURL(emailHelper.createMailTo(config.tovra.contactMail, kindText(kind, 'emailSubject')));
        return;
      }
      // Reached with the chat on only, since the e-mail branch has returned.
      const event = pageEvents(kind).chat;
      if (event) void track(event, { reason: reasons });
      chatService.open();
    },
    hidden: false,
    testID: BUTTON_TEST_IDS.contact,
  };
}
