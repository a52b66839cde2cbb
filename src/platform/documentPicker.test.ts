/*
 * Drives pickPdf and readAsBase64 with the Expo picker and file system replaced, so no dialog
 * opens and no file is read. Each table row scripts the picker's answer, then checks both what
 * pickPdf resolves to and the options the picker received.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { File } from 'expo-file-system';

import { pickPdf, readAsBase64 } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// An implementation that returns an object replaces the instance `new File(path)` would build, and
// the text names the address it was given.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ base64: async () => `base64 of ${uri}` })),
}));

const picker = jest.mocked(getDocumentAsync);

/**
 * Has no mimeType, so passed as it is it reaches the fallback to the filter's own type.
 */
const asset = { uri: 'file:///cache/DocumentPicker/crlv.pdf', name: 'crlv.pdf', lastModified: 0 };

describe('pickPdf', () => {
  it.each<[string, DocumentPickerResult, Awaited<ReturnType<typeof pickPdf>>]>([
    ['a closed picker', { canceled: true, assets: null }, 'cancelled'],
    ['an answer without files', { canceled: false, assets: [] }, 'cancelled'],
    [
      'a file',
      { canceled: false, assets: [{ ...asset, mimeType: 'application/pdf' }] },
      { uri: asset.uri, name: 'crlv.pdf', type: 'application/pdf' },
    ],
    [
      'a file the picker gave no media type',
      { canceled: false, assets: [asset] },
      { uri: asset.uri, name: 'crlv.pdf', type: 'application/pdf' },
    ],
  ])('reads %s', async (_, result, expected) => {
    picker.mockResolvedValue(result);
    await expect(pickPdf()).resolves.toEqual(expected);
    // A base64 key with a value would fail this match.
    expect(picker).toHaveBeenLastCalledWith({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('passes on any other failure', async () => {
    picker.mockRejectedValue(new Error('Different document picking in progress'));
    await expect(pickPdf()).rejects.toThrow('Different document picking in progress');
  });
});

describe('readAsBase64', () => {
  it('reads the file through the file system', async () => {
    await expect(readAsBase64('/private/var/crlv.pdf')).resolves.toBe('base64 of /private/var/crlv.pdf');
    expect(File).toHaveBeenCalledWith('/private/var/crlv.pdf');
  });
});
