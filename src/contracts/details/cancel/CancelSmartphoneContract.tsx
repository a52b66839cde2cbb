import { observer } from 'mobx-react-lite';

import { CancelByRegretLayout } from './CancelByRegretLayout';
import { CancelContractLayout } from './CancelContractLayout';
import { DeviceChangeParagraph } from './paragraphs';
import { useSmartphoneCancel } from './useSmartphoneCancel';
import type { CancelProductViewProps } from './viewHelpers';

/** The phone's cancellation: change the phone instead, talk to us, pause or cancel. */
export const CancelSmartphoneContract = observer(function CancelSmartphoneContract(
  props: CancelProductViewProps,
) {
  const cancel = useSmartphoneCancel(props);
  const paragraph = <DeviceChangeParagraph kind={cancel.kind} onChangePress={cancel.onChangePress} />;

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
    <CancelContractLayout
      onBackPress={cancel.onBackPress}
      onOpenChatPress={cancel.onOpenChatPress}
      onPressCancelButton={cancel.onPressCancelButton}
    >
      {paragraph}
    </CancelContractLayout>
  );
});
