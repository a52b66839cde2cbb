/*
 * Turns an outcome kind into everything the denial page draws: title, body, picture and buttons. A
 * table gives each kind its picture and a function that builds its buttons, while texts and button
 * behaviour come from the button helpers. An active device's name replaces the title and extends
 * the body, but leaves picture and buttons as the kind has them.
 */
import type { ReactNode } from 'react';

import type { AppNavigation } from '@/navigation';
import type { PictureName } from '@/design/components/dialogPictures';
import { ParsedBoldText } from '@/design/kit';
import { t } from '@/i18n';
import '@/smartphone/activation/texts';

import {
  getContactButton,
  getFaqButton,
  getMainButton,
  kindDescription,
  kindText,
  type DeniedButton,
} from './buttons';
import { ErrorKind, isErrorKind } from './reasons';

const HOME = 'contracts';

type DeniedPage = {
  title: string;
  children: ReactNode;
  picture: PictureName;
  buttons: DeniedButton[];
};

/**
 * The buttons are a function because they need the page's navigation and reasons; the order of the
 * returned list is the order on the page.
 */
type PageLayout = {
  picture: PictureName;
  buttons: (goHome: () => void, kind: ErrorKind, reasons: readonly string[]) => DeniedButton[];
};

const mainThenHelp: PageLayout['buttons'] = (goHome, kind, reasons) => [
  getMainButton(kind, goHome, reasons),
  getFaqButton(kind, reasons),
];
const mainOnly: PageLayout['buttons'] = (goHome, kind, reasons) => [getMainButton(kind, goHome, reasons)];

/**
 * The Record type makes the compiler demand a layout for every kind.
 */
const PAGES: Record<ErrorKind, PageLayout> = {
  [ErrorKind.IMEI_BLOCKED]: { picture: 'man-with-broken-heart', buttons: mainThenHelp },
  // The refused underwriting leads with its explanation.
  [ErrorKind.UW_REPROVED]: {
    picture: 'man-with-broken-heart',
    // Both variants are given here because the builders' defaults would fill the main button and
    // leave help plain.
    buttons: (goHome, kind, reasons) => [
      getFaqButton(kind, reasons, 'secondary'),
      getMainButton(kind, goHome, reasons, 'plainText'),
    ],
  },
  [ErrorKind.IMEI_IN_USE]: {
    picture: 'man-thinking',
    buttons: (goHome, kind, reasons) => [
      getMainButton(kind, goHome, reasons),
      getContactButton(kind, reasons),
    ],
  },
  [ErrorKind.UW_REPROVED_LEGAL_AGE]: { picture: 'man-with-alert-sign', buttons: mainThenHelp },
  [ErrorKind.DEFAULT]: { picture: 'woman-with-alert-sign', buttons: mainOnly },
  [ErrorKind.UW_UNSURE]: { picture: 'woman-with-alert-sign', buttons: mainOnly },
};

const SCOPE = 'smartphone.activation.uwDenied.changeFromActiveDevice';

/** The denial page of a kind; after a failed change from an active contract it says that contract stays. */
export function getReasonsProperties(
  errorKind: ErrorKind,
  reasons: readonly string[],
  navigation: Pick<AppNavigation, 'navigate'>,
  activeDeviceName?: string,
): DeniedPage {
  // A value outside the known kinds can still arrive at run time; it gets the default page instead
  // of an undefined layout.
  const kind = isErrorKind(errorKind) ? errorKind : ErrorKind.DEFAULT;
  const page = PAGES[kind];
  const goHome = () => navigation.navigate(HOME);
  const description = kindDescription(kind);
  // For UW_REPROVED with 'iPhone 11', the refusal text and the note on the active contract are
  // joined and then parsed, so the name can be bold. Without a device name, or with an empty one,
  // the body is the bare description string.
  return {
    title: activeDeviceName ? t(`${SCOPE}.title`) : kindText(kind, 'title'),
    children: activeDeviceName ? (
      <ParsedBoldText variant="body" textAlign="center">
        {description + t(`${SCOPE}.info`, { deviceName: activeDeviceName })}
      </ParsedBoldText>
    ) : (
      description
    ),
    picture: page.picture,
    buttons: page.buttons(goHome, kind, reasons).filter((button) => !button.hidden),
  };
}
