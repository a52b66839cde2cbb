import { NoticeScreen } from './NoticeScreen';

import { t } from '@/i18n';

type StepDoneNoticeProps = {
  /** What is so already, in the customer's words ("Este contrato já foi cancelado."). */
  message: string;
  /** Where the customer goes on: the home unless told. */
  onLeave: () => void;
  /** Label of the way on; "Voltar para o início" unless told. */
  leaveLabel?: string;
  /** `${testID}` for the screen, `${testID}-leave` for its button. */
  testID?: string;
};

/**
 * In place of a step that would send a change already made (Back, a reload or an address
 * reopened it): it sends nothing, says what is so, and offers the way on.
 */
export function StepDoneNotice({ message, onLeave, leaveLabel, testID = 'step-done' }: StepDoneNoticeProps) {
  return (
    <NoticeScreen
      description={message}
      action={{ label: leaveLabel ?? t('backToStart'), onPress: onLeave, testID: `${testID}-leave` }}
      testID={testID}
    />
  );
}
