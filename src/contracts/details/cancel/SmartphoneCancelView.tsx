import type { ReactElement } from 'react';

import { CancelByRegretLayout } from './CancelByRegretLayout';
import type { useSmartphoneCancel } from './useSmartphoneCancel';

interface SmartphoneCancelViewProps {
  cancel: ReturnType<typeof useSmartphoneCancel>;
  paragraph: ReactElement;
  /** The layout outside the regret period, around the paragraph. */
  renderPlain: (paragraph: ReactElement) => ReactElement;
}

/** Both phone views: the regret layout while it applies, else their own. */
export function SmartphoneCancelView({ cancel, paragraph, renderPlain }: SmartphoneCancelViewProps) {
  if (!cancel.info.canBeCanceledByRegret) return renderPlain(paragraph);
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
