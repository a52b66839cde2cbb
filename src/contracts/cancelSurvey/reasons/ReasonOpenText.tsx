/*
 * Asks one open question and hands the trimmed answer, with the index it was given, to
 * `onSendReason`, then tracks it. The draft stays in local state until sent.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Input, Text } from '@/design/kit';
import { spacings } from '@/design/theme';

import { trackSurveyEvent } from '../events';
import type { SurveyType } from '../types';
import { SendButton } from './SendButton';

interface ReasonOpenTextProps {
  title: string;
  inputPlaceholder?: string;
  /**
   * Handed back untouched, even when undefined; the receiver decides what that means.
   */
  nextIndex?: number;
  /** The answer that led to this question. */
  reason?: string;
  /** The survey type. */
  type: SurveyType;
  onSendReason: (nextIndex: number | undefined, text: string) => void;
}

/** A question answered in the customer's own words. */
export function ReasonOpenText({
  title,
  inputPlaceholder,
  nextIndex,
  reason,
  type,
  onSendReason,
}: ReasonOpenTextProps) {
  const [text, setText] = useState('');
  // The field keeps `text` as typed, while this copy decides whether sending is allowed: three
  // spaces count as no answer.
  const typed = text.trim();

  const send = () => {
    if (!typed) return;
    Keyboard.dismiss();
    onSendReason(nextIndex, typed);
    // `title` and `reason` belong to the render that made this closure, so the event names this
    // question even if the callback has already moved the survey on.
    trackSurveyEvent(type, 'open', 'success', { question: title, reason: reason ?? '', answer: typed });
  };

  return (
    <View style={styles.step}>
      <View>
        <Text variant="titleSmall" bold mb={spacings.x3} accessibilityRole="header">
          {title}
        </Text>
        <Input
          value={text}
          onChangeText={setText}
          placeholder={inputPlaceholder}
          multiline
          testID="survey-open-input"
        />
      </View>
      <SendButton disabled={!typed} onPress={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, justifyContent: 'space-between', padding: spacings.x3 },
});
