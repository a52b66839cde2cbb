import { useCallback, useRef, useState } from 'react';

import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

type SaveResult = { ok: boolean; status?: number };

type SaveOptions = {
  /** Failure statuses that still move on, such as a refusal the quote screen explains later. */
  goOnWith?: readonly number[];
};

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
    async (run: () => Promise<SaveResult>, onSaved: () => void, options: SaveOptions = {}) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      let saved = false;
      try {
        const result = await run();
        saved = result.ok || (result.status !== undefined && !!options.goOnWith?.includes(result.status));
      } catch {
        saved = false;
      } finally {
        running.current = false;
        setSaving(false);
      }
      if (saved) onSaved();
      else flashError(root);
    },
    [root],
  );
  return { saving, save };
}
