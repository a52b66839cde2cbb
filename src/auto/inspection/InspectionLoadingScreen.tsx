import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/inspection/texts';
import { FullScreenLoading } from '@/design/components';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useLoad } from '@/services/useLoad';
import { useMounted } from '@/services/useMounted';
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
  // The failure dialog, once the customer has closed it.
  const [dismissed, setDismissed] = useState(false);
  // An answer after the module has gone changes nothing.
  const mounted = useMounted();

  const leave = () => {
    setDismissed(true);
    navigationService.navigateDeep([{ routeName: HOME }]);
  };

  const lookUp = useLoad(
    async () => {
      const step = await inspectionService.getInspectionByEntityId(
        String(contractId),
        user.user?.token ?? '',
      );
      // An inspection under review or decided, or none of this customer's: nothing is started.
      const told = standingNotice[inspectionStanding(step)];
      if (told) return { step, notice: t(told) };
      return { step, route: step.ok ? getNextStep(step.state, step.stepId) : undefined };
    },
    [],
    {
      // Once, when the module opens.
      immediate: hasContract,
      onLoaded: ({ step, notice, route }) => {
        if (!mounted.current || notice) return;
        if (step.ok) {
          setInspectionId?.(step.inspectionId);
          if (step.instructions) setInstructions?.(step.instructions);
        }
        if (!step.ok || !route) {
          const state = step.ok ? step.state : undefined;
          error(new Error(`Failed to navigate to next step with state ${state}`));
          return;
        }
        navigation.navigate(route, { totalSteps: totalStepsOf(step) });
      },
    },
  );
  const answer = lookUp.data;
  const notice = answer?.notice;
  const unroutable = answer !== null && !notice && !(answer.step.ok && answer.route);
  const failed = !dismissed && (!hasContract || lookUp.failed || unroutable);

  if (notice) return <StepDoneNotice message={notice} onLeave={leave} testID="inspection-standing" />;

  return (
    <View style={styles.screen} testID="inspection-loading">
      <FullScreenLoading
        visible={lookUp.loading}
        description={t('inspection.inspectionLoading.description')}
      />
      <LoadingErrorDialog visible={failed} hide={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
