import { observer } from 'mobx-react-lite';

import { CancelByRegretLayout } from './CancelByRegretLayout';
import { OtherReasonsParagraph } from './paragraphs';
import { TestCancelContractLayout } from './TestCancelContractLayout';
import { useSmartphoneCancel } from './useSmartphoneCancel';
import type { CancelProductViewProps } from './viewHelpers';

/** The phone's cancellation that tries a special offer first. */
export const TestCancelSmartphoneContract = observer(function TestCancelSmartphoneContract(
  props: CancelProductViewProps,
) {
  const cancel = useSmartphoneCancel(props);
  const paragraph = <OtherReasonsParagraph kind={cancel.kind} onChangePress={cancel.onChangePress} />;

  if (cancel.info.canBeCanceledByRegret) {
    return (
      <CancelByRegretLayout
        onBackPress={cancel.onBackPress}
        onPressScheduleCancel={cancel.onPressScheduleCancel}
        onPressCancelNow={cancel.onPressCancelNow}
        endOfProtectionDate={cancel.info.endOfProtectionDate}
        endOfCancelByRegretDate={cancel.info.endOfCancelByRegretDate}
        smartphonePostPaidDefaultingPayment={cancel.info.smartphonePostPaidDefaultingPayment}
      >
        {paragraph}
      </CancelByRegretLayout>
    );
  }
  return (
    <TestCancelContractLayout
      onBackPress={cancel.onBackPress}
      onPressCancelButton={cancel.onPressCancelButton}
      onOpenSpecialOfferChatPress={cancel.onOpenSpecialOfferChatPress}
    >
      {paragraph}
    </TestCancelContractLayout>
  );
});
