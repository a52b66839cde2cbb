/*
 * Shows a question with two radio options and passes the choice to its caller as a boolean when
 * Continue is pressed. Until then the choice lives only in local state.
 */
import { useState } from 'react';

import { FormStepWithHeader } from '@/design/templates/FormStepWithHeader';
import { useLeaveOnce } from '@/services/useSinglePress';
import { getCurrentRadioOption } from '@/stores/claims/claimOnboardingTables';

import { RadioOptions } from '../RadioOptions';

/**
 * These ids must agree with what getCurrentRadioOption returns for true and false, or a stored
 * answer would open unchosen.
 */
const YES = '0';
const NO = '1';

export interface ClaimYesNoStepProps {
  title: string;
  description: string;
  yesLabel: string;
  noLabel: string;
  /** The stored answer, shown chosen when the step opens. */
  answer: boolean | undefined;
  onAnswer: (yes: boolean) => void;
}

/** A wizard step with one yes/no question. */
export function ClaimYesNoStep({
  title,
  description,
  yesLabel,
  noLabel,
  answer,
  onAnswer,
}: ClaimYesNoStepProps) {
  // Read on the first render only, so a later change of answer does not move the choice.
  const [selected, setSelected] = useState<string | undefined>(() => getCurrentRadioOption(answer));
  const leaveOnce = useLeaveOnce();

  const options = [
    { id: YES, title: yesLabel, onSelect: setSelected },
    { id: NO, title: noLabel, onSelect: setSelected },
  ];

  return (
    <FormStepWithHeader
      title={title}
      description={description}
      continueDisabled={selected === undefined}
      onContinuePress={() => {
        // Without this check an unanswered step would report false, since undefined is not YES.
        if (selected !== undefined) leaveOnce(() => onAnswer(selected === YES));
      }}
    >
      <RadioOptions options={options} selected={selected} />
    </FormStepWithHeader>
  );
}
