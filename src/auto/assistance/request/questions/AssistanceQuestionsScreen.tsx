import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenLoading, NavbarScrollView, RadioList } from '@/design/components';
import { Row, RoundedButton, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { track } from '@/services/analytics';
import { useMounted } from '@/services/useMounted';
import { useSinglePress } from '@/services/useSinglePress';
import { useProviderStores } from '@/stores/StoresProvider';

import { useAssistanceRequest } from '../AssistanceRequestContext';
import {
  assistanceRequestService,
  type AssistanceAnswer,
  type AssistanceComboResult,
  type AssistanceQuestion,
} from '@/stores/auto/assistanceRequestService';
import { errorDialogVariants } from '../errorDialogVariants';
import { getEventStep, getEventsByStep, mapIssue } from './questionnaire';
import { useStepExit } from '../leaveRequest';

type AnswerId = AssistanceAnswer['answerId'];

const isComboResult = (data: unknown): data is AssistanceComboResult => {
  const comboId = (data as Partial<AssistanceComboResult> | undefined)?.comboId;
  return comboId !== undefined && comboId !== null && comboId !== '';
};

const isQuestion = (data: unknown): data is AssistanceQuestion =>
  Array.isArray((data as Partial<AssistanceQuestion> | undefined)?.possibleAnswers);

/** The gateway's questionnaire, one question at a time, until an answer settles the services. */
export function AssistanceQuestionsScreen() {
  const navigation = useNavigation();
  const { autoContract, user } = useProviderStores();
  const { currentRequest, setCurrentRequest, setErrorDialog, setIssue, trackEventWithIssue } =
    useAssistanceRequest();
  const [selected, setSelected] = useState<AnswerId | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const { openExit, exitDialog } = useStepExit();
  const mounted = useMounted();

  const question = currentRequest.question;
  const kind = getEventStep(question?.questionId);

  // Once when the step shows and once per change of kind: a run of plain questions sends none.
  useEffect(() => {
    const { pgView } = getEventsByStep(kind);
    if (pgView) void track(pgView);
  }, [kind]);

  // The dialog's retry presses Next again, which still holds the same question and selection.
  const failed = () =>
    setErrorDialog({
      show: true,
      type: errorDialogVariants.SERVICE_ERROR,
      retry: () => {
        setErrorDialog({ show: false });
        // Only called on a later tap; useSinglePress hands back one function for the screen's life.
        // eslint-disable-next-line react-hooks/immutability
        onNext();
      },
    });

  const next = async () => {
    const chosen = question?.possibleAnswers?.find((answer) => answer.answerId === selected);
    if (!question || !chosen) return;
    // The customer must phone: nothing is tracked or sent.
    if (chosen.final === true) {
      setErrorDialog({ show: true, type: errorDialogVariants.FINAL_ANSWER });
      return;
    }

    const { next: nextEvent } = getEventsByStep(kind);
    if (kind === 'product') {
      void track(nextEvent, { product: chosen.text });
    } else if (kind === 'issue') {
      const issue = mapIssue(chosen.text);
      setIssue(issue);
      void track(nextEvent, { selectedIssue: issue });
    } else {
      trackEventWithIssue(nextEvent, { question: question.questionDescription, answer: chosen.text });
    }

    setLoading(true);
    const result = await assistanceRequestService.answerAssistanceQuestions({
      token: user.user?.token ?? '',
      contractId: autoContract.contractId ?? '',
      questionId: question.questionId,
      body: { ...question, answer: chosen },
    });
    if (!mounted.current) return;
    setLoading(false);
    // The question and the selection stay, so a retry posts the same answer.
    if (!result.ok) {
      failed();
      return;
    }

    const { data } = result;
    if (isComboResult(data)) {
      // An answer that ends the questionnaire should bring its combo; without one, no destination.
      setCurrentRequest({
        ...currentRequest,
        description: chosen.combo?.description ?? '',
        needsDestinationAddress: chosen.combo?.needsDestinationAddress ?? '',
        comboId: data.comboId,
        eventDescription: data.eventDescription,
        servicesDescriptions: data.servicesDescriptions,
      });
      navigation.navigate('originAddress' as never);
      return;
    }
    // Neither a combo nor a question with answers: nothing to show, so it counts as a failure.
    if (!isQuestion(data)) {
      failed();
      return;
    }
    setCurrentRequest({ ...currentRequest, question: data });
    setSelected(undefined);
  };

  const onNext = useSinglePress(next);

  const answers = (question?.possibleAnswers ?? []).map((answer) => ({
    id: answer.answerId,
    label: answer.text,
  }));

  return (
    <>
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: openExit }}
        contentContainerStyle={styles.content}
      >
        <Text variant="titleSmall" bold mb={spacings.x3} testID="question-title">
          {question?.questionDescription ?? ''}
        </Text>
        <RadioList<AnswerId> items={answers} selectedItemId={selected} onChooseItem={setSelected} />
        <Row justifyContent="flex-end" style={styles.next}>
          <RoundedButton
            variant="secondary"
            disabled={selected === undefined}
            onPress={onNext}
            testID="next-question"
          />
        </Row>
      </NavbarScrollView>
      {exitDialog}
      <FullScreenLoading visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
  next: { marginTop: spacings.x4 },
});
