import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/inspection/texts';
import { FullScreenLoading } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { inspectionService } from '@/stores/inspectionService';
import { useProviderStores } from '@/stores/StoresProvider';

import { LoadingErrorDialog } from './dialogs/LoadingErrorDialog';
import { getNextStep, totalStepsOf } from './getNextStep';
import { useInspection } from './InspectionContext';
import { inspectionStanding, standingNotice } from './standing';

const HOME = 'contracts';

/**
 * The module's first screen: looks the contract's inspection up and opens
 * whatever the inspection waits for.
 */
export function InspectionLoadingScreen() {
  const navigation = useAppNavigation();
  const { meta, user } = useProviderStores();
  const { setInspectionId, setInstructions } = useInspection();
  // Opened by a link or after a restart: the params live in memory only, so
  // there is no contract to look up.
  const contractId = meta.inspectionParams.contractId;
  const hasContract = contractId !== undefined && contractId !== '';
  const [loading, setLoading] = useState(hasContract);
  const [failed, setFailed] = useState(!hasContract);
  // An inspection under review or decided, or none of this customer's: nothing is started.
  const [notice, setNotice] = useState<string>();

  const leave = () => {
    setFailed(false);
    navigationService.navigateDeep([{ routeName: HOME }]);
  };

  useEffect(() => {
    if (!hasContract) return undefined;
    let mounted = true;

    const lookUp = async () => {
      let step: Awaited<ReturnType<typeof inspectionService.getInspectionByEntityId>>;
      try {
        step = await inspectionService.getInspectionByEntityId(String(contractId), user.user?.token ?? '');
      } catch {
        if (!mounted) return;
        setLoading(false);
        setFailed(true);
        return;
      }
      if (!mounted) return;
      setLoading(false);

      const told = standingNotice[inspectionStanding(step)];
      if (told) {
        setNotice(t(told));
        return;
      }
      if (step.ok) {
        setInspectionId?.(step.inspectionId);
        if (step.instructions) setInstructions?.(step.instructions);
      }
      const route = step.ok ? getNextStep(step.state, step.stepId) : undefined;
      if (!step.ok || !route) {
        setFailed(true);
        const state = step.ok ? step.state : undefined;
        error(new Error(`Failed to navigate to next step with state ${state}`));
        return;
      }
      navigation.navigate(route, { totalSteps: totalStepsOf(step) });
    };
    void lookUp();
    return () => {
      mounted = false;
    };
    // Once, when the module opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (notice) return <StepDoneNotice message={notice} onLeave={leave} testID="inspection-standing" />;

  return (
    <View style={styles.screen} testID="inspection-loading">
      <FullScreenLoading visible={loading} description={t('inspection.inspectionLoading.description')} />
      <LoadingErrorDialog visible={failed} hide={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
