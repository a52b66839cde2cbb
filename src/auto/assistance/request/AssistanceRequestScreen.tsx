import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { useAppNavigation, type FlowEnd } from '@/navigation';
import type { FlowStateGuard } from '@/navigation/flowState';
import '@/auto/assistance/request/texts';
import { withFlowState } from '@/design/components/withFlowState';
import { t } from '@/i18n';
import { useProviderStores } from '@/stores/StoresProvider';

import { AssistanceRequestProvider } from './AssistanceRequestContext';
import { AssistanceRequestNavigator, type AssistanceRequestStep } from './AssistanceRequestNavigator';

/** What the address keeps of a request: the step it reached, or that it was sent. */
type AssistanceRequestParams = { step?: AssistanceRequestStep | typeof REQUESTED };

const REQUESTED = 'requested';
const FIRST_STEP: AssistanceRequestStep = 'loading';
const REQUEST_ROUTE = 'assistanceRequest';
// The request's route in the logged area: once sent, Back and forward skip it.
const REQUEST_FLOW: FlowEnd = { from: ['autoAssistance'] };

const stepOf = (params: Record<string, unknown>) => (typeof params.step === 'string' ? params.step : '');

/**
 * What the steps gather lives in memory only: a reload past the first step starts the request
 * again, saying so; a reload once it was sent leads home, where the request shows.
 */
function useAssistanceFlowState(): FlowStateGuard {
  const { root } = useProviderStores();
  const sent = useRef(false);
  return {
    isHeld: (params) => stepOf(params) === '',
    restart: (params) => {
      sent.current = stepOf(params) === REQUESTED;
      return { name: sent.current ? 'contracts' : REQUEST_ROUTE };
    },
    onRestart: () => {
      if (!sent.current) root.setFlash({ message: t('auto.assistanceRequest.restarted'), mode: 'warning' });
    },
  };
}

/** The frame of one assistance request: its shared state, its steps and its error dialog. */
function AssistanceRequestFrame() {
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();
  const setStep = (step: AssistanceRequestParams['step']) => navigation.setParams({ step } as never);
  return (
    <AssistanceRequestProvider
      onRequested={() => {
        appNavigation.endFlow(REQUEST_FLOW);
        setStep(REQUESTED);
      }}
    >
      <AssistanceRequestNavigator onStep={(step) => setStep(step === FIRST_STEP ? undefined : step)} />
    </AssistanceRequestProvider>
  );
}

export const AssistanceRequestScreen = withFlowState(AssistanceRequestFrame, useAssistanceFlowState);
