import type { ClaimFile } from './ClaimOnboardingStore';

// Files on the phone: picked documents and photos taken in the app. A seam of
// its own so tests can stand in for the device's disk.
export const localFiles = {
  /** The bytes behind a local URI (file:// on the phones, blob: or data: on the web). */
  async read(uri: string): Promise<Blob> {
    const response = await fetch(uri);
    return response.blob();
  },
};

type NativeFormData = FormData & { getParts?: unknown };

/**
 * Appends a local file to a multipart form. React Native's FormData reads a
 * `{uri, name, type}` part from disk itself and takes nothing else; a browser's
 * needs the bytes.
 */
export async function appendLocalFile(form: FormData, field: string, file: ClaimFile): Promise<void> {
  if (typeof (form as NativeFormData).getParts === 'function') {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return;
  }
  const bytes = await localFiles.read(file.uri);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
