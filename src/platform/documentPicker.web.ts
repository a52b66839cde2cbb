// The browser's file input. The picked file stays in the page as a blob address,
// read only when asked for.
import { openPdfPicker, type PickedDocument } from './documentPickerShared';

export { localPath, openDocuments } from './documentPickerShared';
export type { OpenDocumentsOptions, PickedAsset, PickedDocument } from './documentPickerShared';

export function pickPdf(): Promise<PickedDocument | 'cancelled'> {
  // Reading happens later, and once.
  return openPdfPicker({ base64: false });
}

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picked file could not be read'));
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      const comma = dataUrl.indexOf(',');
      // An empty file comes back as a bare "data:".
      resolve(comma < 0 ? '' : dataUrl.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** The whole file behind a blob (or any fetchable) address, as base64 text without a data-URL prefix. */
export async function readAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  return readBlob(await response.blob());
}
