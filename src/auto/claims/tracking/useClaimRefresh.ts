import { useCallback, useRef, useState } from 'react';

import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { ClaimsStore } from '@/stores/claims/ClaimsStore';
import type { UserStore } from '@/stores/UserStore';

type ClaimRefreshStores = {
  claimsStore: ClaimsStore;
  autoContractStore: AutoContractStore;
  userStore: UserStore;
};

/** Whether the claims were reloaded and the contract's claim is among them. */
async function reloadClaim({ claimsStore, autoContractStore, userStore }: ClaimRefreshStores) {
  const token = userStore.user?.token;
  // Without a session or a contract there is nothing to ask the gateway for.
  if (!token) return { ok: false, reason: 'no session' };
  // Opened before the contract ever loaded (a link, an early reload): load it first.
  if (!autoContractStore.contractId) await autoContractStore.fetch(token);
  const { contractId } = autoContractStore;
  if (!contractId) return { ok: false, reason: 'no car contract' };

  const fetched = await claimsStore.fetchClaims(token);
  if (!claimsStore.getLatestClaimByContractId(contractId)) return { ok: false, reason: 'no claim' };
  // The store has reported a failed fetch already; the cached claim still shows behind the dialog.
  return { ok: fetched, reason: '' };
}

/**
 * The screen's refresh: loading while it runs, `missing` when it failed (the
 * dialog), and the one retry a visit offers.
 */
export function useClaimRefresh({ claimsStore, autoContractStore, userStore }: ClaimRefreshStores) {
  const [loading, setLoading] = useState(false);
  const [missing, setMissing] = useState(false);
  const [allowRetry, setAllowRetry] = useState(true);
  const running = useRef<Promise<void> | undefined>(undefined);
  const mounted = useMounted();

  // A pull while a refresh runs joins it rather than asking twice.
  const refresh = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    setLoading(true);
    const run = (async () => {
      let ok = false;
      try {
        const result = await reloadClaim({ claimsStore, autoContractStore, userStore });
        ok = result.ok;
        if (result.reason) error(new Error('Claim not found'), { reason: result.reason });
      } catch (failure) {
        error(failure, { spec: 'Error refreshing the claim tracking' });
      }
      running.current = undefined;
      if (!mounted.current) return;
      setMissing(!ok);
      setLoading(false);
    })();
    running.current = run;
    return run;
  }, [claimsStore, autoContractStore, userStore, mounted]);

  const retry = useCallback(async () => {
    setMissing(false);
    await refresh();
    if (mounted.current) setAllowRetry(false);
  }, [refresh, mounted]);

  return { loading, missing, allowRetry, refresh, retry };
}
