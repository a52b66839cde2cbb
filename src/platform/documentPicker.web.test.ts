/*
 * Covers the browser's two steps apart: pickPdf hands back the blob address with reading switched
 * off, and readAsBase64 later fetches that address and turns the blob into text. fetch and
 * FileReader are put on the global object for each reading test and taken off again afterwards.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickPdf, readAsBase64 } from './documentPicker.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

it('leaves the picked file unread until it is asked for', async () => {
  const picker = jest.mocked(getDocumentAsync);
  // The asset has no mimeType, so the expected type comes from the PDF filter.
  picker.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost/1234', name: 'crlv.pdf', lastModified: 0 }],
  });
  await expect(pickPdf()).resolves.toEqual({
    uri: 'blob:http://localhost/1234',
    name: 'crlv.pdf',
    type: 'application/pdf',
  });
  expect(picker).toHaveBeenLastCalledWith(
    expect.objectContaining({ base64: false, type: 'application/pdf' }),
  );
});

describe('readAsBase64', () => {
  // The page's reader, as a browser gives it: the file as a data address.
  class DataUrlReader {
    result: string | null = null;
    error: Error | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    readAsDataURL(blob: Blob) {
      void blob.arrayBuffer().then((buffer) => {
        const body = Buffer.from(buffer).toString('base64');
        // An empty body gives an address without a comma, the case readBlob answers with an empty
        // string.
        this.result = body ? `data:${blob.type};base64,${body}` : 'data:';
        // Runs after result is set, because readBlob reads it inside onload.
        this.onload?.();
      });
    }
  }

  const realFetch = globalThis.fetch;
  beforeEach(() => {
    Object.assign(globalThis, { FileReader: DataUrlReader });
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  const serve = (response: Response) => {
    globalThis.fetch = jest.fn(async () => response);
  };

  it.each([
    ['a PDF', '%PDF-1.4\n%%EOF\n', Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64')],
    ['an empty file', '', ''],
  ])('gives %s as base64 text without the data-address prefix', async (_, content, expected) => {
    serve(new Response(new Blob([content], { type: 'application/pdf' })));
    await expect(readAsBase64('blob:http://localhost/1234')).resolves.toBe(expected);
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost/1234');
  });

  it('fails for an address that no longer holds the file', async () => {
    // A 404 makes response.ok false, so readAsBase64 throws before any FileReader is built.
    serve(new Response(null, { status: 404 }));
    await expect(readAsBase64('blob:http://localhost/gone')).rejects.toThrow('could not be read');
  });
});
