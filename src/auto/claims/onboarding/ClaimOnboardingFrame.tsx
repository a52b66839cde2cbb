import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';

import type { NavigatorState } from '@/navigation/navigationTree';
import { navigationService } from '@/navigation/service';
import { routesForCoverage } from './claimWizardTables';
import '@/auto/claims/onboarding/texts';
import { t } from '@/i18n';
import { storesHydrated } from '@/stores';
import { useProviderStores } from '@/stores/StoresProvider';

import { ClaimProgressFrame } from '../ClaimProgressFrame';
import { getActiveRoute } from '../navigation';

/** The claim wizard: its progress bar in the top safe area, over the steps. */
export const ClaimOnboardingFrame = observer(function ClaimOnboardingFrame({
  children,
  state,
}: {
  children: ReactNode;
  state: NavigatorState;
}) {
  const { claimOnboarding, root } = useProviderStores();
  const coverage = claimOnboarding.coverage;
  const current = getActiveRoute(state) ?? '';

  // A reload reads the claim back from storage; an address opened with no claim begun has none to go on with.
  useEffect(() => {
    if (coverage) return undefined;
    let mounted = true;
    void storesHydrated.then(() => {
      if (!mounted || claimOnboarding.coverage) return;
      root.setFlash({ message: t('core.claimOnboarding.notStarted'), mode: 'warning' });
      navigationService.reset('contracts');
    });
    return () => {
      mounted = false;
    };
  }, [coverage, claimOnboarding, root]);

  // Leaving the wizard, by its end, "Sair" or Back from its first step, ends the claim on the device:
  // the third parties and the customer's account of it must not outlive it.
  useEffect(() => () => claimOnboarding.reset(), [claimOnboarding]);

  return (
    <ClaimProgressFrame currentRoute={current} routes={routesForCoverage(coverage)}>
      {children}
    </ClaimProgressFrame>
  );
});
