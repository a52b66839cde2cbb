import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useAppNavigation, useRouteParams } from '@/navigation';
import '@/auto/inspection/texts';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useLoad } from '@/services/useLoad';
import { useMounted } from '@/services/useMounted';
import { navigationService } from '@/navigation/service';
import { COVERAGE_INSPECTION_STATUSES, COVERAGE_KINDS } from '@/stores/auto/coverages';
import { inspectionService } from '@/stores/inspectionService';
import { useProviderStores } from '@/stores/StoresProvider';

import { inspectionScreens } from '../constants';
import { EMPTY_STEP_VALUES, useInspection, type InspectionStepValues } from '../InspectionContext';
import { allStepsSubmitted } from './allStepsSubmitted';
import { StepScreenBody } from './StepScreenBody';

/** The gateway answered, without a step. */
class StepRefused extends Error {}

/** The inspection's current step: its instructions, its camera or its document. */
export const InspectionStepScreen = observer(function InspectionStepScreen() {
  const params = useRouteParams<'Main'>();
  const navigation = useAppNavigation();
  const { meta, user } = useProviderStores();
  const { stepValues = EMPTY_STEP_VALUES, setStepValues, pdfIsAllowed } = useInspection();

  const contractId = meta.inspectionParams.contractId;
  const token = user.user?.token ?? '';
  const totalSteps = Number(params?.totalSteps) || 0;
  const stepNumber = totalSteps - (stepValues.stepsCount ?? 0) + 1;
  const { currentStep } = stepValues;

  // The step the last load put in place: its own answer moving the step on is no send.
  const loadedStep = useRef<{ step: unknown } | undefined>(undefined);

  // Only the newest load, while the step shows, puts its step in place.
  const mounted = useMounted();
  const stepLoad = useLoad(
    async () => {
      const step = await inspectionService.getInspectionByEntityId(String(contractId ?? ''), token);
      if (!step.ok) throw new StepRefused();
      return step;
    },
    [contractId, token],
    {
      onLoaded: (step) => {
        if (!mounted.current) return;
        loadedStep.current = { step: step.currentStep };
        setStepValues?.(step);
      },
      onFailed: (failure) => {
        if (mounted.current && !(failure instanceof StepRefused)) {
          error(failure, { spec: 'Inspection Step Load Error' });
        }
      },
    },
  );
  // Only the first load covers the step; later ones run behind it.
  const loaded = stepLoad.data !== null || stepLoad.failed;

  // The gateway's view on entry and after every send, which moves the current step on.
  const { run } = stepLoad;
  useEffect(() => {
    if (loadedStep.current && loadedStep.current.step === currentStep) return;
    void run();
    // The contract and the session do not change while the inspection is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep]);

  const leaveForReview = () => {
    if (meta.inspectionParams.type === COVERAGE_KINDS.TOTAL_LOSS) {
      meta.setTotalLossInspectionStatus(COVERAGE_INSPECTION_STATUSES.IN_REVIEW);
    }
    navigation.navigate(inspectionScreens.REVIEW_PICTURES);
  };

  // Judged by the state of the step that was sent, as the reply may not carry one.
  const onPdfSent = (reply: InspectionStepValues) => {
    if (allStepsSubmitted(reply.stepId, stepValues.state)) leaveForReview();
  };

  return (
    <StepScreenBody
      stepValues={stepValues}
      navbarProps={(openExitDialog) => ({
        hasLeft: false,
        rightSettings: { text: { label: t('inspection.exit'), testID: 'inspection-exit' } },
        onRightPress: openExitDialog,
        progressSteps: { numberOfSteps: totalSteps, currentStep: stepNumber - 1 },
      })}
      trackName="Inspection"
      withPledge
      withPdfPicker={pdfIsAllowed}
      stepNumber={stepNumber}
      onAllStepsSubmitted={leaveForReview}
      onPdfSent={onPdfSent}
      onExit={() => navigationService.navigateDeep([{ routeName: 'contracts' }])}
      loading={!loaded}
      failed={stepLoad.failed}
    />
  );
});
