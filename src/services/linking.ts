import { Linking, Platform, Share, type ShareAction } from 'react-native';

import { error } from '@/services/logger';

export type OpenURLOptions = {
  onError?: (err: unknown) => void;
  onSuccess?: () => void;
};

const noop = (): void => {};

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
  new Promise<unknown>((resolve) => resolve(Linking.openURL(url))).catch((err: unknown) => error(err));
  runCallback(onSuccess);
}

export type ShareContent = {
  title?: string;
  message: string;
  url?: string;
  // Used when the chosen target is e-mail.
  subject?: string;
};

// `message` is set only when the sheet reports that something was shared,
// which is what callers test before showing their success message.
export type ShareResult = ShareAction & { message?: string };

const IOS_EXCLUDED_ACTIVITY_TYPES = [
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.reminders.RemindersEditorExtension',
];

export async function share({ title, message, url, subject }: ShareContent): Promise<ShareResult> {
  const result = await Share.share(
    { title, message, url },
    {
      subject,
      excludedActivityTypes: Platform.OS === 'ios' ? IOS_EXCLUDED_ACTIVITY_TYPES : undefined,
    },
  );
  return result.action === Share.sharedAction ? { ...result, message } : result;
}
