import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/navigation';
import { Navbar } from '@/design/components/Navbar';
import { Spinner } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import type { ProviderStores } from '@/stores';

import { useCancelSurvey } from './CancelSurveyProvider';
import { HOME_ROUTE, isInvoluntarySurvey, isSmartphoneSurvey } from './constants';
import { ReasonActionList } from './reasons/ReasonActionList';
import { ReasonFeedbackModal } from './reasons/ReasonFeedbackModal';
import { ReasonOpenText } from './reasons/ReasonOpenText';
import { ReasonRadioList } from './reasons/ReasonRadioList';
import { isSurveyType, type SurveyNode, type SurveyType } from './types';
import { useRouteParams } from '@/navigation';

type CancelSurveyStores = Pick<ProviderStores, 'autoContract' | 'smartphoneContracts' | 'user'>;

interface CancelSurveyStepScreenProps {
  navigation: AppNavigation;
  stores: CancelSurveyStores;
  /** The contract ended at once, with its refund (as the contract says, whatever the address). */
  isCanceledByRegret: boolean;
}

/** `answered`: the index of the closing sheet reached, kept in the address for a reload. */

function closingIndexOf(value: unknown): number | undefined {
  const index = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(index) ? index : undefined;
}

/** The date the protection card shows; only a voluntary survey's sheet has that card. */
function protectionDate(type: SurveyType | undefined, stores: CancelSurveyStores): string {
  if (!type || isInvoluntarySurvey(type)) return '';
  if (isSmartphoneSurvey(type)) return stores.smartphoneContracts.getExpiresAtDate() ?? '';
  const lastDay = stores.autoContract.getContract().lastDayOfCycle;
  return lastDay ? formatDate(lastDay) : '';
}

// An open question's send button carries the next node's index.
function nextIndexOf(node: SurveyNode): number | undefined {
  const goTo = node.cta?.[0]?.goTo;
  return typeof goTo === 'number' ? goTo : undefined;
}

function SurveyStep({ node, surveyType }: { node: SurveyNode; surveyType: SurveyType }) {
  const { handleGoToNextStep, previousAnswer } = useCancelSurvey();
  const { title, body, placeholder } = node.content;
  switch (node.type) {
    case 'main':
    case 'mainPremium':
    case 'filter':
      return (
        <ReasonActionList
          type={node.type}
          title={title}
          description={body?.[0]}
          surveyType={surveyType}
          reasons={node.answers ?? []}
          onPressReason={handleGoToNextStep}
        />
      );
    case 'radio':
      return (
        <ReasonRadioList
          type={surveyType}
          title={title}
          reasons={node.answers ?? []}
          onSendReason={handleGoToNextStep}
        />
      );
    case 'open':
      return (
        <ReasonOpenText
          type={surveyType}
          title={title}
          inputPlaceholder={placeholder}
          reason={previousAnswer}
          nextIndex={nextIndexOf(node)}
          onSendReason={handleGoToNextStep}
        />
      );
    default:
      return null;
  }
}

/** The survey on screen: the progress, the current question and the closing sheet over them. */
export const CancelSurveyStepScreen = observer(function CancelSurveyStepScreen({
  navigation,
  stores,
  isCanceledByRegret,
}: CancelSurveyStepScreenProps) {
  const params = useRouteParams<'cancelSurvey'>();
  const surveyType = isSurveyType(params.survey_type) ? params.survey_type : undefined;
  // Read once: the address gets it when the sheet comes up.
  const [closedAt] = useState(() => closingIndexOf(params.answered));
  const survey = useCancelSurvey();
  const { handleStartCancelSurvey, cancelSurveyState: node, feedbackModalState, stepProps } = survey;
  const insets = useSafeAreaInsets();
  const [activeUntilDate] = useState(() => protectionDate(surveyType, stores));

  useEffect(() => {
    if (surveyType) handleStartCancelSurvey(surveyType, closedAt);
  }, [surveyType, closedAt, handleStartCancelSurvey]);

  // The survey is answered once its sheet is up: Back and forward pass it by, a reload shows the sheet.
  const closingIndex = feedbackModalState?.index;
  useEffect(() => {
    if (closingIndex === undefined) return;
    navigation.endFlow({ from: ['cancelSurvey'] });
    navigation.setParams({ answered: String(closingIndex) });
  }, [closingIndex, navigation]);

  // The sheet slides down still showing the node it was up for.
  const [lastFeedback, setLastFeedback] = useState<SurveyNode>();
  if (feedbackModalState && feedbackModalState !== lastFeedback) setLastFeedback(feedbackModalState);
  const shown = feedbackModalState ?? lastFeedback;
  const sheetUp = Boolean(feedbackModalState);

  return (
    <View style={styles.screen} testID="cancel-survey-screen">
      <View style={styles.screen} aria-hidden={sheetUp}>
        <Navbar
          onLeftPress={survey.handleGoBack}
          rightSettings={{ text: { label: t('close'), testID: 'right-action' } }}
          onRightPress={() => navigation.reset(HOME_ROUTE)}
          progressSteps={{
            numberOfSteps: stepProps.totalSteps,
            currentStep: stepProps.currentStep,
            secondary: true,
          }}
        />
        <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={styles.screen}
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
            keyboardShouldPersistTaps="handled"
          >
            {node && surveyType ? (
              // A node that becomes current starts with nothing chosen; the same node under the sheet keeps it.
              <SurveyStep key={`${node.type}-${node.index}`} node={node} surveyType={surveyType} />
            ) : (
              <View style={styles.busy}>
                <Spinner size="large" testID="survey-busy" />
              </View>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      {surveyType ? (
        <ReasonFeedbackModal
          visible={sheetUp}
          title={shown?.content.title ?? ''}
          body={shown?.content.body ?? []}
          cta={shown?.cta ?? []}
          imageType={shown?.feedbackImg}
          userFirstName={stores.user.user?.firstName}
          activeUntilDate={activeUntilDate}
          type={surveyType}
          reason={survey.previousAnswer}
          isCanceledByRegret={isCanceledByRegret}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacings.x3 },
});
