import { readAsBase64 } from '@/platform/documentPicker';

/** The whole file at `path` as base64 text. */
export function readFile(path: string): Promise<string> {
  return readAsBase64(path);
}
