// The phone's document picker and file reading. Bundlers take documentPicker.web.ts for the browser.
import { File } from 'expo-file-system';

import { openPdfPicker, type PickedDocument } from './documentPickerShared';

export { localPath, openDocuments } from './documentPickerShared';
export type { OpenDocumentsOptions, PickedAsset, PickedDocument } from './documentPickerShared';

export function pickPdf(): Promise<PickedDocument | 'cancelled'> {
  return openPdfPicker();
}

/** The whole file as base64 text; takes a "file://" address or a plain path. */
export function readAsBase64(path: string): Promise<string> {
  return new File(path).base64();
}
