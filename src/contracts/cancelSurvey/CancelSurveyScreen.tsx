/*
 * Decides whether the cancel survey may be shown, and renders one of three views from the gate's
 * phase: a spinner, a closing notice, or the survey inside its provider. The survey type comes
 * from the route and is checked before use, while the stores supply the contract and user data.
 * The gate's regret flag is handed down unchanged to the step screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { StepDoneNotice } from '@/design/components/StepDoneNotice';
import { Spinner } from '@/design/kit';
import { colors } from '@/design/theme';
import { t } from '@/i18n';
import '@/shared/pause/texts';
import { useProviderStores } from '@/stores/StoresProvider';

import { CancelSurveyProvider } from './CancelSurveyProvider';
import { CancelSurveyStepScreen } from './CancelSurveyStepScreen';
import { HOME_ROUTE } from './constants';
import { useSurveyGate } from './surveyGate';
import { isSurveyType } from './types';

/**
 * Why the customer left: each visit walks its questionnaire from the first question. It opens
 * only while the contract's end is under way; an address typed otherwise is told so.
 */
export const CancelSurveyScreen = observer(function CancelSurveyScreen() {
  const { autoContract, smartphoneContracts, user } = useProviderStores();
  const navigation = useAppNavigation();
  const params = useRouteParams<'cancelSurvey'>();
  const surveyType = isSurveyType(params.survey_type) ? params.survey_type : undefined;
  // Hooks must run on each render, so the gate sits above both early returns and also accepts an
  // undefined type.
  const gate = useSurveyGate(surveyType, { autoContract, smartphoneContracts, user });

  if (gate.phase === 'checking') {
    return (
      <View style={styles.busy} testID="cancel-survey-screen">
        <Spinner size="large" testID="survey-busy" />
      </View>
    );
  }
  if (gate.phase === 'closed') {
    return (
      <StepDoneNotice
        message={t('shared.contractStanding.noSurvey')}
        onLeave={() => navigation.reset(HOME_ROUTE)}
        testID="survey-closed"
      />
    );
  }
  // Mounted only past both phases: the step screen reads its protection date once, on mount, so
  // mounting it during the check could freeze an early value.
  return (
    <CancelSurveyProvider>
      <CancelSurveyStepScreen
        navigation={navigation}
        stores={{ autoContract, smartphoneContracts, user }}
        isCanceledByRegret={gate.isCanceledByRegret}
      />
    </CancelSurveyProvider>
  );
});

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
