import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

type SaveResult = { ok: boolean };

/**
 * Runs one save of a quotation step at a time: a second press while it runs
 * does nothing. A result that is not ok flashes the service message and the step stays.
 */
export function useQuotationSave() {
  const { root } = useProviderStores();
  const [saving, setSaving] = useState(false);
  // Read before the next render: two presses in one frame must still save once.
  const running = useRef(false);
  const save = useCallback(
    async (run: () => Promise<SaveResult>, onSaved: () => void) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      let saved = false;
      try {
        saved = (await run()).ok;
      } catch {
        saved = false;
      } finally {
        running.current = false;
        setSaving(false);
      }
      if (saved) onSaved();
      else root?.setFlash({ message: t('internalServerErrorMessage'), mode: 'error' });
    },
    [root],
  );
  return { saving, save };
}
