/*
 * Pins down how links are opened and content is shared on iOS, Android and the web. Opening a link
 * must resolve whatever happens, with failures going to the crash reporter and to `onError`,
 * whereas a failed share must reject to its caller. The platform is switched by replacing
 * `Platform.OS`, and the browser's `open` and `navigator` are defined on the global object for the
 * blocks that need them. Since the crash reporter, the clipboard mock and the platform are shared
 * by all tests, the hooks reset them after each one.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { COPY_TO_PASTEBOARD_ACTIVITY, safeOpenURL, share } from './linking';

// Resolves to true, meaning the text was copied; the last test overrides this once to get a
// refusal.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a rejection nobody awaited
 * has been handled by then.
 */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => {
  // The preset's Linking functions are already mocks: spying returns them as they are.
  jest.clearAllMocks();
  // Also undoes `jest.replaceProperty`, which puts `Platform.OS` back for the next test.
  jest.restoreAllMocks();
  // Reports pile up in a shared module, and the tests compare the whole list.
  crashReporter.clear();
});

describe('safeOpenURL', () => {
  it('opens a supported link and calls onSuccess without an argument', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await safeOpenURL('mailto:ajuda@tovra.com.br', { onSuccess, onError });

    expect(openURL).toHaveBeenCalledWith('mailto:ajuda@tovra.com.br');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes just when the callback got none, so the `true` from
    // `openURL` must not leak through.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
    expect(crashReporter.reports()).toHaveLength(0);
  });

  it('does not wait for the other app before calling onSuccess', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // This promise never settles: if `safeOpenURL` awaited the opening, the test would time out.
    jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => {}));
    const onSuccess = jest.fn();

    await safeOpenURL('https://tovra.com.br', { onSuccess });

    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports an unsupported link once and resolves', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    const onSuccess = jest.fn();
    const onError = jest.fn();

    // An unsupported link is a reported outcome, not a rejection, so callers need no catch of
    // their own.
    await expect(safeOpenURL('nobody-handles-this://x', { onSuccess, onError })).resolves.toBeUndefined();

    expect(openURL).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(new Error('Unsupported operation'));
    expect(crashReporter.reports()).toEqual([{ error: onError.mock.calls[0][0] }]);
  });

  it('reports a failing check and passes that failure to onError', async () => {
    // Here the check itself rejects, unlike the previous case where it answers false. The original
    // failure must come through, not the 'Unsupported operation' error.
    const failure = new Error('no activity');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(failure);
    const onError = jest.fn();

    await expect(safeOpenURL('tel:0800', { onError })).resolves.toBeUndefined();

    expect(onError).toHaveBeenCalledWith(failure);
    expect(crashReporter.reports()).toEqual([{ error: failure }]);
  });

  it('resolves without callbacks, whatever happens', async () => {
    // The two queued answers cover both ways to fail, a rejected check and then a refused link,
    // which is why two reports are expected below.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(false);

    await expect(safeOpenURL('a://')).resolves.toBeUndefined();
    await expect(safeOpenURL('b://')).resolves.toBeUndefined();
    expect(crashReporter.reports()).toHaveLength(2);
  });

  it('reports a late failure of the opening itself', async () => {
    const failure = new Error('could not open');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const onSuccess = jest.fn();

    // By the time this resolves `onSuccess` has been called, so the later rejection can no longer
    // change that; it just reaches the crash reporter once the promises are flushed.
    await safeOpenURL('https://tovra.com.br', { onSuccess });
    await flushPromises();

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(crashReporter.reports()).toEqual([{ error: failure }]);
  });

  it('keeps resolving when a callback throws, reporting the throw', async () => {
    const thrown = new Error('caller bug');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);

    const onError = () => {
      throw thrown;
    };
    await expect(safeOpenURL('x://', { onError })).resolves.toBeUndefined();

    // Order counts: the unsupported link is reported before `onError` runs, and the callback's own
    // throw comes second.
    expect(crashReporter.reports().map((report) => report.error)).toEqual([
      new Error('Unsupported operation'),
      thrown,
    ]);
  });
});

describe('safeOpenURL in a browser', () => {
  let openWindow: jest.Mock;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Returns null, as browsers do for a window opened with 'noopener', so a null result must not
    // be taken for a failure.
    openWindow = jest.fn(() => null);
    // Has to be configurable, or the `delete` in the cleanup below would fail.
    Object.defineProperty(globalThis, 'open', { configurable: true, writable: true, value: openWindow });
  });

  afterEach(() => {
    // Restoring mocks does not undo `defineProperty`, so the global is removed by hand.
    delete (globalThis as { open?: unknown }).open;
  });

  // The page itself never goes to the dialler: a new window takes its prompt.
  it.each([
    ['the dialler', 'tel:', 'window'],
    ['a number to call', 'TEL:+5511999999999', 'window'],
    ['a mail', 'mailto:contato@tovra.example', 'linking'],
    ['a page', 'https://tovra.com.br', 'linking'],
  ])('opens %s (%s) through the %s', async (_what, url, through) => {
    // The upper-case 'TEL:' row shows that the scheme is matched without regard to case.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSuccess = jest.fn();

    await safeOpenURL(url, { onSuccess });

    // Both call lists are compared whole, with an empty list for the route not taken. A link that
    // went through both would fail here.
    expect(openWindow.mock.calls).toEqual(through === 'window' ? [[url, '_blank', 'noopener']] : []);
    expect(openURL.mock.calls).toEqual(through === 'linking' ? [[url]] : []);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports a window the browser refuses to open, and still resolves', async () => {
    const refused = new Error('blocked');
    // Throws synchronously instead of rejecting, which must still end in a report and not escape
    // to the caller.
    openWindow.mockImplementation(() => {
      throw refused;
    });

    await expect(safeOpenURL('tel:')).resolves.toBeUndefined();
    await flushPromises();

    expect(crashReporter.reports()).toEqual([{ error: refused }]);
  });
});

describe('share', () => {
  const content = {
    title: 'Tovra',
    message: 'Conheça a Tovra',
    url: 'https://tovra.com.br/convite/ABC',
    subject: 'Convite',
  };

  // No cleanup is needed in the tests that use it, as the `afterEach` at the top restores the
  // property.
  const withPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  it('leaves out the unwanted iOS activities and passes the subject', async () => {
    withPlatform('ios');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

    await share(content);

    // The subject belongs to the second argument, the sheet's options, and the link stays a field
    // of its own on iOS.
    expect(sheet).toHaveBeenCalledWith(
      { title: 'Tovra', message: 'Conheça a Tovra', url: 'https://tovra.com.br/convite/ABC' },
      {
        subject: 'Convite',
        excludedActivityTypes: [
          'com.apple.UIKit.activity.AssignToContact',
          'com.apple.UIKit.activity.Print',
          'com.apple.UIKit.activity.SaveToCameraRoll',
          'com.apple.UIKit.activity.AddToReadingList',
          'com.apple.UIKit.activity.AirDrop',
          'com.apple.reminders.RemindersEditorExtension',
        ],
      },
    );
  });

  it('excludes nothing on Android', async () => {
    withPlatform('android');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

    await share(content);

    // `toEqual` treats an undefined property like a missing one, so this holds whether the key is
    // left out or set to undefined.
    expect(sheet.mock.calls[0][1]).toEqual({ subject: 'Convite', excludedActivityTypes: undefined });
  });

  it('puts the link inside the message on Android, whose sheet drops the url', async () => {
    withPlatform('android');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

    await share(content);

    // Message and link are joined by one space.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      message: 'Conheça a Tovra https://tovra.com.br/convite/ABC',
    });
  });

  it('answers the activity the sheet reports as the message, and none for a dismissed sheet', async () => {
    withPlatform('ios');
    // Three answers are queued for the three calls below: one with an activity, one without, and
    // one dismissed with a null activity. Just the first may gain a `message`.
    jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: COPY_TO_PASTEBOARD_ACTIVITY })
      .mockResolvedValueOnce({ action: 'sharedAction' })
      .mockResolvedValueOnce({ action: 'dismissedAction', activityType: null });

    await expect(share(content)).resolves.toEqual({
      action: 'sharedAction',
      activityType: 'com.apple.UIKit.activity.CopyToPasteboard',
      message: 'com.apple.UIKit.activity.CopyToPasteboard',
    });
    await expect(share(content)).resolves.toEqual({ action: 'sharedAction' });
    await expect(share(content)).resolves.toEqual({ action: 'dismissedAction', activityType: null });
  });

  it('passes a failing sheet on to the caller', async () => {
    // Unlike `safeOpenURL`, `share` does not swallow failures, so callers have to handle the
    // rejection.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('sharing failed'));

    await expect(share(content)).rejects.toThrow('sharing failed');
  });

  describe('in a browser', () => {
    const setClipboard = jest.mocked(Clipboard.setStringAsync);
    // Decides whether the fake browser has a share sheet; left undefined, the clipboard path is
    // taken.
    let browserShare: jest.Mock | undefined;

    beforeEach(() => {
      withPlatform('web');
      browserShare = undefined;
      Object.defineProperty(globalThis, 'navigator', {
        configurable: true,
        // A getter, so it reads `browserShare` at the moment of access. A test can therefore set
        // it after this hook has run.
        get: () => (browserShare ? { share: browserShare } : {}),
      });
    });

    afterEach(() => {
      delete (globalThis as { navigator?: unknown }).navigator;
    });

    it("hands the content to the browser's share sheet where there is one", async () => {
      browserShare = jest.fn(async () => undefined);
      const sheet = jest.spyOn(Share, 'share');

      await expect(share(content)).resolves.toEqual({ action: 'sharedAction' });

      // The browser's sheet takes the message under the name `text`, and the subject is not passed
      // on.
      expect(browserShare).toHaveBeenCalledWith({
        title: 'Tovra',
        text: 'Conheça a Tovra',
        url: 'https://tovra.com.br/convite/ABC',
      });
      expect(sheet).not.toHaveBeenCalled();
      expect(setClipboard).not.toHaveBeenCalled();
    });

    it('takes a cancelled browser sheet as a dismissed share, and passes other failures on', async () => {
      // Web Share rejects with an 'AbortError' when the user closes the sheet, so the name, not
      // the message, marks a cancellation.
      const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
      browserShare = jest.fn().mockRejectedValueOnce(abort).mockRejectedValueOnce(new Error('not allowed'));

      await expect(share(content)).resolves.toEqual({ action: 'dismissedAction' });
      await expect(share(content)).rejects.toThrow('not allowed');
      // Neither a cancelled nor a failed sheet may fall back to copying; that is for browsers
      // without a sheet.
      expect(setClipboard).not.toHaveBeenCalled();
    });

    it('copies the message and the link without a share sheet, answered as Copy', async () => {
      // Copying is answered with the activity iOS reports for Copy, so callers can treat both
      // alike.
      await expect(share(content)).resolves.toMatchObject({
        action: 'sharedAction',
        message: 'com.apple.UIKit.activity.CopyToPasteboard',
      });
      expect(setClipboard).toHaveBeenCalledWith('Conheça a Tovra https://tovra.com.br/convite/ABC');
    });

    it('fails when the clipboard refuses the text', async () => {
      // The clipboard signals refusal by resolving to false, not by rejecting, so the result has
      // to be checked for the share to fail.
      setClipboard.mockResolvedValueOnce(false);

      await expect(share(content)).rejects.toThrow();
    });
  });
});
