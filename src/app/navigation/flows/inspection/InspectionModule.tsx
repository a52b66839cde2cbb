import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useRouteParams } from '@/navigation';
import { useProviderStores } from '@/stores/StoresProvider';

import { InspectionProvider } from '@/auto/flows/InspectionModule';
import { InspectionNavigator } from './InspectionNavigator';

/**
 * The inspection params live in memory only, so the module writes them into its own address and,
 * opened from that address after a reload, takes them back before its screens read them.
 */
function useParamsInAddress(): void {
  const { meta } = useProviderStores();
  const navigation = useNavigation();
  const params = useRouteParams<'inspectionModule'>();

  // Before the first render of the screens, which read them as they mount.
  useState(() => {
    if (meta && !meta.inspectionParams.contractId && params?.contractId) {
      meta.setInspectionParams(
        params.contractId,
        params.type ?? '',
        params.lastStep ?? '',
        params.goBackTo ?? '',
      );
    }
    return true;
  });

  useEffect(() => {
    const held = meta.inspectionParams;
    if (held?.contractId && String(held.contractId) !== params?.contractId) {
      navigation.setParams({
        contractId: String(held.contractId),
        type: held.type,
        lastStep: held.lastStep,
        goBackTo: held.goBackTo,
      } as never);
    }
    // Once, when the module opens: it is left before another inspection is started.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The photo inspection of one car contract: its shared state around its own navigator. */
export function InspectionModule() {
  useParamsInAddress();
  return (
    <InspectionProvider>
      <InspectionNavigator />
    </InspectionProvider>
  );
}

export default InspectionModule;
