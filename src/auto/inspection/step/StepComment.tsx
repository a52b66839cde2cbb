/*
 * Draws a card with a fixed bold title and the step's user comment below it. It does not check for
 * an empty comment, which would leave the title alone on the card, so StepScreenBody renders it
 * just when userComment has text.
 */
import '@/auto/inspection/texts';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { InspectionStepValues } from '../InspectionContext';
import { CommentCard, CommentTextContainer } from './styledParts';

interface StepCommentProps {
  stepValues: Pick<InspectionStepValues, 'userComment'>;
}

/** What the inspector wrote when a picture was sent back. */
export function StepComment({ stepValues }: StepCommentProps) {
  return (
    <CommentCard testID="inspection-step-comment">
      <CommentTextContainer>
        <Text variant="bodySmall" bold textAlign="center" mb={spacings.x05}>
          {t('inspection.stepCommentTitle')}
        </Text>
        <Text variant="bodySmall" textAlign="center">
          {stepValues.userComment}
        </Text>
      </CommentTextContainer>
    </CommentCard>
  );
}
