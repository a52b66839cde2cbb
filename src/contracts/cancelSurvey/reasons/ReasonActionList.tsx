/*
 * Shows the reasons of a question as a tappable list, with a picture above it unless the question
 * is a filter. A tap hands the reason's target index and text to the parent, which decides what
 * comes next. The view event is sent on display for first questions and on tap for filters.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionList } from '@/design/components/ActionList';
import { Picture } from '@/design/components/dialogPictures';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { trackSurveyEvent } from '../events';
import type { SurveyAnswer, SurveyNodeType, SurveyType } from '../types';

interface ReasonActionListProps {
  title: string;
  description?: string;
  /** The node's type: `main`, `mainPremium` or `filter`. */
  type: SurveyNodeType;
  surveyType: SurveyType;
  reasons: SurveyAnswer[];
  onPressReason: (goTo: number, content: string) => void;
}

const PICTURE_HEIGHT = 160;

/** A list of reasons where one tap answers and moves on. */
export function ReasonActionList({
  title,
  description,
  type,
  surveyType,
  reasons,
  onPressReason,
}: ReasonActionListProps) {
  const isFilter = type === 'filter';

  useEffect(() => {
    // A filter question counts as viewed when one of its reasons is tapped.
    if (type !== 'filter') trackSurveyEvent(surveyType, type, 'viewed');
  }, [type, surveyType]);

  // Memoised because a function created on every render is a new component type to React, which
  // would remount the header each time. It changes only with the text.
  const Description = useMemo(
    () =>
      function Description() {
        return description ? (
          <Text variant="body" color={colors.darkGray} mb={spacings.x2}>
            {description}
          </Text>
        ) : null;
      },
    [description],
  );

  const data = reasons.map((reason) => ({
    label: reason.content,
    onPress: () => {
      // Sent before the parent is told, and carries both the question and the chosen reason.
      if (isFilter) trackSurveyEvent(surveyType, type, 'viewed', { question: title, reason: reason.content });
      onPressReason(reason.goTo, reason.content);
    },
  }));

  return (
    <View testID="survey-action-list">
      {isFilter ? null : (
        <View style={styles.picture}>
          <Picture name="woman-at-sun" width="100%" height={PICTURE_HEIGHT} />
        </View>
      )}
      <ActionList title={title} titleVariant="titleSmall" HeaderComponent={Description} data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
