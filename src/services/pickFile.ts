import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { localPath, openDocuments, type PickedAsset } from '@/platform/documentPicker';
import { error } from '@/services/logger';

/** The filters the app opens the picker with. */
type PickerType = 'pdf' | 'images';

const MEDIA_TYPES: Record<PickerType, string> = { pdf: 'application/pdf', images: 'image/*' };

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

export type PickedFile = {
  uri: string;
  name: string;
  /** Media type. */
  type: string;
  /** Bytes, when the platform tells. */
  size?: number;
};

const CLOSED_CODE = 'PICKER_CLOSED';

/** The customer left the picker without choosing anything. */
class PickerClosedError extends Error {
  override name = 'PickerClosedError';
  code = CLOSED_CODE;

  constructor() {
    super('The file picker was closed without a file');
  }
}

export function userClosedWithoutPickingAFile(err: unknown): boolean {
  return (err as { code?: unknown } | null)?.code === CLOSED_CODE;
}

// Some pickers leave the media type out of images; the extension still tells it.
function mediaTypeOf(asset: PickedAsset): string {
  if (asset.type) return asset.type;
  const extension = asset.name.split('.').pop()?.toLowerCase() ?? '';
  return IMAGE_TYPES[extension] ?? IMAGE_TYPES.jpg;
}

async function openPicker(type: PickerType, multiple: boolean): Promise<PickedFile[]> {
  const picked = await openDocuments({ type: MEDIA_TYPES[type], multiple });
  if (picked === 'cancelled') throw new PickerClosedError();
  return picked.map((asset) => ({
    uri: localPath(asset.uri),
    name: asset.name,
    type: mediaTypeOf(asset),
    size: asset.size,
  }));
}

/** One file's address; every failure, the customer closing the picker included, reaches the caller. */
export async function pickFile(type: PickerType): Promise<string> {
  const [picked] = await openPicker(type, false);
  return picked.uri;
}

type PickFileState<T> = {
  /** Unset until a pick succeeds. */
  file: T | undefined;
  /** The picker is open. */
  isLoading: boolean;
  /**
   * The picked record(s), or undefined when the customer closed the picker (nothing changes then).
   * Any other failure rejects with the customer-facing "Algo deu errado.".
   */
  handleSelectFile: (acceptedExtensions?: PickerType) => Promise<T | undefined>;
  clearFile: () => void;
};

export function usePickFile(options: { multipleSelect: true }): PickFileState<PickedFile[]>;
export function usePickFile(options?: { multipleSelect?: false }): PickFileState<PickedFile>;
export function usePickFile({ multipleSelect = false }: { multipleSelect?: boolean } = {}): PickFileState<
  PickedFile | PickedFile[]
> {
  const [file, setFile] = useState<PickedFile | PickedFile[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  const handleSelectFile = useCallback(
    async (acceptedExtensions: PickerType = 'pdf') => {
      setIsLoading(true);
      try {
        const picked = await openPicker(acceptedExtensions, multipleSelect);
        const result = multipleSelect ? picked : picked[0];
        setFile(result);
        return result;
      } catch (failure) {
        if (userClosedWithoutPickingAFile(failure)) return undefined;
        error(failure, { spec: 'error picking a file' });
        throw new Error(t('pickFileError'));
      } finally {
        setIsLoading(false);
      }
    },
    [multipleSelect],
  );

  const clearFile = useCallback(() => setFile(undefined), []);

  return { file, isLoading, handleSelectFile, clearFile };
}
