import { Linking, Platform, Share, type ShareAction } from 'react-native';

import { config } from '@/services/config';
import { isAndroid } from '@/services/device';
import { error } from '@/services/logger';
import { noop } from '@/services/noop';

type OpenURLOptions = {
  onError?: (err: unknown) => void;
  onSuccess?: () => void;
};

// A throwing callback must not turn the always-resolving promise into a rejection.
function runCallback(callback: () => void): void {
  try {
    callback();
  } catch (err) {
    error(err);
  }
}

function fail(err: unknown, onError: (err: unknown) => void): void {
  error(err);
  runCallback(() => onError(err));
}

// react-native-web sends the page itself to a `tel:` address, and the browser's prompt for the
// dialler then holds the tab: no tap reaches the app, even after a reload. A new window takes
// the prompt instead, as react-native-web does for every other address.
const opensInPlaceOnWeb = (url: string) => Platform.OS === 'web' && /^tel:/i.test(url.trim());

function openURL(url: string): unknown {
  if (!opensInPlaceOnWeb(url)) return Linking.openURL(url);
  window.open(url, '_blank', 'noopener');
  return undefined;
}

// Opens a link without ever rejecting, so callers need no error handling of their own.
export async function safeOpenURL(url: string, options: OpenURLOptions = {}): Promise<void> {
  const { onError = noop, onSuccess = noop } = options;

  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (err) {
    fail(err, onError);
    return;
  }

  if (!supported) {
    fail(new Error('Unsupported operation'), onError);
    return;
  }

  // Not awaited: the caller's next step (closing a screen, logging out) should not
  // hang on the other app. A late failure is still reported.
  new Promise<unknown>((resolve) => resolve(openURL(url))).catch((err: unknown) => error(err));
  runCallback(onSuccess);
}

/** The app's page in the store of the phone the customer holds, made from the build's store identifiers. */
export const storePageUrl = (): string =>
  isAndroid() ? config.tovra.googlePlayUrl : config.tovra.appStoreUrl;

export type ShareContent = {
  title?: string;
  message: string;
  url?: string;
  // Used when the chosen target is e-mail.
  subject?: string;
};

/** The activity iOS reports when the customer chose Copy; the web's clipboard fallback answers it too. */
export const COPY_TO_PASTEBOARD_ACTIVITY = 'com.apple.UIKit.activity.CopyToPasteboard';

// `action` tells a completed share from a dismissed sheet; `message` names the activity
// chosen when the platform reports one (iOS, and the web's clipboard fallback).
export type ShareResult = ShareAction & { message?: string };

const IOS_EXCLUDED_ACTIVITY_TYPES = [
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.reminders.RemindersEditorExtension',
];

const withLink = (message: string, url?: string) => (url ? `${message} ${url}` : message);

const isAbort = (err: unknown) => err instanceof Error && err.name === 'AbortError';

// The browser's share sheet where there is one, else the clipboard, answered as Copy.
async function shareOnWeb({ title, message, url }: ShareContent): Promise<ShareResult> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: message, url });
    } catch (err) {
      if (isAbort(err)) return { action: Share.dismissedAction };
      throw err;
    }
    return { action: Share.sharedAction };
  }
  // Only a browser without a share sheet needs the clipboard: it arrives then.
  const { setStringAsync } = await import('@/platform/clipboard');
  const copied = await setStringAsync(withLink(message, url));
  if (!copied) throw new Error('Could not copy to the clipboard');
  return {
    action: Share.sharedAction,
    activityType: COPY_TO_PASTEBOARD_ACTIVITY,
    message: COPY_TO_PASTEBOARD_ACTIVITY,
  };
}

export async function share(content: ShareContent): Promise<ShareResult> {
  if (Platform.OS === 'web') return shareOnWeb(content);
  const { title, message, url, subject } = content;
  const result = await Share.share(
    // Android's sheet carries only the message: the link goes inside it.
    { title, message: Platform.OS === 'android' ? withLink(message, url) : message, url },
    {
      subject,
      excludedActivityTypes: Platform.OS === 'ios' ? IOS_EXCLUDED_ACTIVITY_TYPES : undefined,
    },
  );
  if (result.action !== Share.sharedAction) return result;
  return result.activityType ? { ...result, message: result.activityType } : result;
}
