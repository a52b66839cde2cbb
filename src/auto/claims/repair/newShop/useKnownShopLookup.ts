import { useEffect, useState } from 'react';

import '@/auto/claims/repair/texts';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { digitsOnly } from '@/services/strings';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import type { RepairShop } from '@/stores/claims/repairShop';
import { repairShopService } from '@/stores/claims/repairShopService';

type KnownShopLookup = {
  /** The shop the gateway knows under the typed CNPJ, or one kept from an earlier lookup. */
  foundShop: RepairShop | undefined;
  foundShown: boolean;
  nameShown: boolean;
  loading: boolean;
};

type Typed = { document: string; complete: boolean };

/**
 * Looks the typed CNPJ up among the shops of any status once it is complete. An answer counts
 * only while its CNPJ is still the one typed: a later edit drops it.
 */
export function useKnownShopLookup(
  document: string,
  complete: boolean,
  initialShop?: RepairShop,
): KnownShopLookup {
  const { user, root } = useProviderStores();
  const [foundShop, setFoundShop] = useState<RepairShop | undefined>(initialShop);
  const [foundShown, setFoundShown] = useState(false);
  const [nameShown, setNameShown] = useState(false);
  // The CNPJ whose answer is awaited.
  const [pending, setPending] = useState<string | undefined>(undefined);
  const [seen, setSeen] = useState<Typed | undefined>(undefined);

  // Each new text decides at once what shows; only an unknown complete CNPJ waits for the gateway.
  if (seen?.document !== document || seen.complete !== complete) {
    setSeen({ document, complete });
    if (!complete) {
      setNameShown(false);
      setFoundShown(false);
      setFoundShop(undefined);
      setPending(undefined);
    } else if (foundShop?.document === document) {
      setNameShown(false);
      setFoundShown(true);
      setPending(undefined);
    } else {
      setPending(document);
    }
  }

  useEffect(() => {
    if (pending === undefined) return undefined;
    let current = true;
    const failed = () =>
      flashError(root, t('core.claimRepair.repairShopIdentification.errors.fetchRepairShop'));
    repairShopService
      .fetch(user.user?.token ?? '', { document: digitsOnly(pending) })
      .then((result) => {
        if (!current) return;
        if (!result.ok) {
          failed();
          return;
        }
        const [first] = result.data;
        if (first) setFoundShop(first);
        setNameShown(!first);
        setFoundShown(Boolean(first));
      })
      .catch((failure: unknown) => {
        if (!current) return;
        error(failure, { spec: 'error on repair shop fetch by document' });
        failed();
      })
      .finally(() => {
        if (current) setPending(undefined);
      });
    return () => {
      current = false;
    };
    // One lookup per awaited CNPJ; the stores stay the same while the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  return { foundShop, foundShown, nameShown, loading: pending !== undefined };
}
