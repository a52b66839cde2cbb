import { getDocumentAsync } from 'expo-document-picker';

/** One file the customer picked; `uri` is the picker's own address. */
export type PickedDocument = { uri: string; name: string; type: string };

export const PDF_TYPE = 'application/pdf';

/** One PDF, or 'cancelled' when the customer left the picker; any other failure rejects. */
export async function openPdfPicker(
  options: { base64?: boolean } = {},
): Promise<PickedDocument | 'cancelled'> {
  const result = await getDocumentAsync({
    type: PDF_TYPE,
    multiple: false,
    copyToCacheDirectory: true,
    ...options,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return 'cancelled';
  // Some pickers leave the media type out; the filter already says what it is.
  return { uri: asset.uri, name: asset.name, type: asset.mimeType || PDF_TYPE };
}
