/*
 * Exercises file picking with only Expo's picker call replaced, so the app's own document picker
 * wrapper takes part in the results, address rewriting included. The first suite covers the plain
 * function, which passes failures on unchanged. The second covers the hook, which treats a closed
 * picker as no answer and swaps other failures for one customer-facing message while reporting the
 * cause. Picker answers and crash reports are shared between tests and therefore emptied before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { Platform } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { deferred } from '@/test/deferred';

import { pickFile, usePickFile, userClosedWithoutPickingAFile, type PickedFile } from './pickFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const onAndroid = (android: boolean) => jest.replaceProperty(Platform, 'OS', android ? 'android' : 'ios');

const picker = jest.mocked(getDocumentAsync);

/**
 * Leaving out mimeType makes the service work the media type out from the file name.
 */
const asset = (name: string, uri: string, mimeType?: string, size = 1024) => ({
  name,
  uri,
  mimeType,
  size,
  lastModified: 0,
});
const picked = (...assets: ReturnType<typeof asset>[]): DocumentPickerResult => ({ canceled: false, assets });
const closed: DocumentPickerResult = { canceled: true, assets: null };

afterEach(() => jest.restoreAllMocks());

// iOS is the default platform, so tests that do not choose one expect addresses without the file
// scheme. The mockReset call also drops answers queued with the Once variants, which could
// otherwise leak into the next test.
beforeEach(() => {
  onAndroid(false);
  picker.mockReset();
  crashReporter.clear();
});

describe('pickFile', () => {
  it.each([
    ['Android keeps the address', true, 'file:///cache/boletim.pdf', 'file:///cache/boletim.pdf'],
    ['iOS drops the scheme', false, 'file:///cache/boletim.pdf', '/cache/boletim.pdf'],
    ['iOS drops only the first one', false, 'file:///cache/file://x.pdf', '/cache/file://x.pdf'],
    ['an address without it stays', false, 'blob:http://localhost/42', 'blob:http://localhost/42'],
  ])('%s', async (_case, android, uri, expected) => {
    onAndroid(android);
    picker.mockResolvedValue(picked(asset('boletim.pdf', uri, 'application/pdf')));

    await expect(pickFile('pdf')).resolves.toBe(expected);
    // The service itself passes just the media type and the multiple flag, so copyToCacheDirectory
    // pins an option that the platform wrapper adds.
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false, copyToCacheDirectory: true }),
    );
  });

  it('hands every failure over, and tells the customer closing the picker apart', async () => {
    picker.mockResolvedValueOnce(closed);
    // Catching turns the rejection into a value to inspect. Had the pick resolved instead, the
    // value would be a string without the closed code, and the next assertion would fail.
    const closing = await pickFile('images').catch((err: unknown) => err);
    expect(userClosedWithoutPickingAFile(closing)).toBe(true);

    picker.mockRejectedValueOnce(new Error('no activity to handle the intent'));
    const broken = await pickFile('images').catch((err: unknown) => err);
    expect(broken).toEqual(new Error('no activity to handle the intent'));
    expect(userClosedWithoutPickingAFile(broken)).toBe(false);
    // The check accepts any thrown value, so undefined must give false rather than throw.
    expect(userClosedWithoutPickingAFile(undefined)).toBe(false);
  });
});

describe('usePickFile', () => {
  it('holds the loading state while the picker is open, then keeps the picked record', async () => {
    // Holding the picker's promise open gives the test a moment in which the loading state can be
    // seen.
    const open = deferred<DocumentPickerResult>();
    picker.mockReturnValue(open.promise);
    const { result } = renderHook(() => usePickFile());

    let pick!: Promise<PickedFile | undefined>;
    // This act is not awaited, since the pick cannot settle before the picker answers. The hook
    // sets isLoading before its first await, so the change is already rendered when act returns.
    act(() => {
      pick = result.current.handleSelectFile();
    });
    expect(result.current.isLoading).toBe(true);
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );

    // Waiting for the pick inside act lets both the file and the cleared loading flag render
    // before they are asserted.
    await act(async () => {
      open.resolve(picked(asset('boletim.pdf', 'file:///cache/boletim.pdf', 'application/pdf', 52_000)));
      await pick;
    });
    const record = { uri: '/cache/boletim.pdf', name: 'boletim.pdf', type: 'application/pdf', size: 52_000 };
    await expect(pick).resolves.toEqual(record);
    expect(result.current).toMatchObject({ isLoading: false, file: record });

    act(() => result.current.clearFile());
    expect(result.current.file).toBeUndefined();
  });

  it('picks several images as a list, naming a missing media type from the file', async () => {
    onAndroid(true);
    // The first asset has no media type, so its extension is lowercased from PNG to png and looked
    // up, giving image/png. The second keeps the type it came with.
    picker.mockResolvedValue(
      picked(
        asset('frente.PNG', 'file:///cache/frente.PNG'),
        asset('lateral.jpg', 'file:///cache/lateral.jpg', 'image/jpeg'),
      ),
    );
    const { result } = renderHook(() => usePickFile({ multipleSelect: true }));

    let files: PickedFile[] | undefined;
    await act(async () => {
      files = await result.current.handleSelectFile('images');
    });
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: 'image/*', multiple: true }));
    expect(files?.map(({ name, type, uri }) => [name, type, uri])).toEqual([
      ['frente.PNG', 'image/png', 'file:///cache/frente.PNG'],
      ['lateral.jpg', 'image/jpeg', 'file:///cache/lateral.jpg'],
    ]);
    expect(result.current.file).toEqual(files);
  });

  it('answers a closed picker with nothing and keeps the earlier pick, without a report', async () => {
    picker.mockResolvedValueOnce(picked(asset('boletim.pdf', '/boletim.pdf', 'application/pdf')));
    const { result } = renderHook(() => usePickFile());
    await act(async () => {
      await result.current.handleSelectFile();
    });
    // Captured now because result.current is replaced on later renders; the comparison below needs
    // the record from before the second pick.
    const earlier = result.current.file;

    picker.mockResolvedValueOnce(closed);
    let answer: PickedFile | undefined;
    await act(async () => {
      answer = await result.current.handleSelectFile();
    });
    expect(answer).toBeUndefined();
    // The closed picker leaves through the catch branch before any setFile, while the finally
    // block still ends the loading state.
    expect(result.current).toMatchObject({ isLoading: false, file: earlier });
    expect(crashReporter.reports()).toEqual([]);
  });

  it('turns any other failure into "Algo deu errado." and reports the cause', async () => {
    const cause = new Error('picker module missing');
    picker.mockRejectedValue(cause);
    const { result } = renderHook(() => usePickFile());

    let failure: unknown;
    await act(async () => {
      failure = await result.current.handleSelectFile().catch((err: unknown) => err);
    });
    // The caller sees only the translated message; the original error survives in the crash report
    // checked below.
    expect(failure).toEqual(new Error('Algo deu errado.'));
    expect(result.current).toMatchObject({ isLoading: false, file: undefined });
    expect(crashReporter.reports()).toEqual([expect.objectContaining({ error: cause })]);
  });
});
