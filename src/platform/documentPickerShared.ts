import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

/** One file the customer picked; `uri` is the picker's own address. */
export type PickedDocument = { uri: string; name: string; type: string };

/** A file as the picker hands it; `type` is missing where the picker could not tell. */
export type PickedAsset = { uri: string; name: string; type?: string; size?: number };

export type OpenDocumentsOptions = {
  /** Media type filter: "application/pdf", "image/*". */
  type: string;
  multiple?: boolean;
  /** The browser only: whether to read the files into data addresses now. */
  base64?: boolean;
};

export const PDF_TYPE = 'application/pdf';

const isWildcard = (type: string) => type.endsWith('/*');

/** The picked files, or 'cancelled' when the customer left the picker; any other failure rejects. */
export async function openDocuments({
  type,
  multiple = false,
  base64,
}: OpenDocumentsOptions): Promise<PickedAsset[] | 'cancelled'> {
  const result = await getDocumentAsync({
    type,
    multiple,
    copyToCacheDirectory: true,
    ...(base64 === undefined ? {} : { base64 }),
  });
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (!assets.length) return 'cancelled';
  return assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    // Some pickers leave the media type out; a filter naming one type already says it.
    type: asset.mimeType || (isWildcard(type) ? undefined : type),
    size: asset.size,
  }));
}

/** One PDF, or 'cancelled'. */
export async function openPdfPicker(
  options: { base64?: boolean } = {},
): Promise<PickedDocument | 'cancelled'> {
  const picked = await openDocuments({ type: PDF_TYPE, ...options });
  if (picked === 'cancelled') return picked;
  const [{ uri, name, type = PDF_TYPE }] = picked;
  return { uri, name, type };
}

/** The address the file is read and uploaded by: iOS takes a plain path, the others the address as it is. */
export function localPath(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}
