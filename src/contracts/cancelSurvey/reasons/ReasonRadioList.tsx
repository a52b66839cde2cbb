/*
 * Asks a question with one choice out of several. The chosen answer is held whole in local state,
 * so sending has both its text and the index it leads to; a choice of type "other" adds a field
 * whose text is sent in place of the label.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { RadioList } from '@/design/components/RadioList';
import { Box, Input, Text } from '@/design/kit';
import { spacings } from '@/design/theme';

import { trackSurveyEvent } from '../events';
import type { SurveyAnswer, SurveyType } from '../types';
import { SendButton } from './SendButton';

interface ReasonRadioListProps {
  title: string;
  reasons: SurveyAnswer[];
  /** The survey type. */
  type: SurveyType;
  onSendReason: (goTo: number, answer: string) => void;
}

/** One choice and a send button; an "other" choice asks for the customer's own words. */
export function ReasonRadioList({ title, reasons, type, onSendReason }: ReasonRadioListProps) {
  // Undefined until something is chosen, which keeps the send button disabled.
  const [selected, setSelected] = useState<SurveyAnswer>();
  const [otherText, setOtherText] = useState('');
  const isOther = selected?.type === 'other';
  const typed = otherText.trim();

  // The list reports an id, and the id is the answer's text. Texts must therefore be unique within
  // a question: of two equal ones, `find` returns the first and its `goTo`.
  const choose = (content: string) => {
    setSelected(reasons.find((reason) => reason.content === content));
    // Needed because `send` prefers typed text: words left from "other" would otherwise be sent as
    // the answer to a plain choice.
    setOtherText('');
  };

  const send = () => {
    if (!selected) return;
    Keyboard.dismiss();
    // With "Outra" chosen and " Azul " typed this is "Azul"; a plain choice sends its own
    // `content`.
    const answer = typed || selected.content;
    onSendReason(selected.goTo, answer);
    trackSurveyEvent(type, 'radio', 'viewed', { question: title, reason: answer });
  };

  return (
    <View style={styles.step}>
      <View>
        <Text variant="titleSmall" bold mb={spacings.x3} accessibilityRole="header">
          {title}
        </Text>
        <RadioList
          items={reasons.map((reason) => ({ id: reason.content, label: reason.content }))}
          selectedItemId={selected?.content}
          onChooseItem={choose}
        />
        {isOther ? (
          <Box mt={spacings.x2}>
            <Input
              value={otherText}
              onChangeText={setOtherText}
              placeholder={selected.placeholder}
              autoCapitalize="none"
              testID="survey-other-input"
            />
          </Box>
        ) : null}
      </View>
      <SendButton disabled={!selected || (isOther && !typed)} onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between', padding: spacings.x3 },
});
