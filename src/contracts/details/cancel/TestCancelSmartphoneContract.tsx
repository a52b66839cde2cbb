/*
 * Feeds one result of useSmartphoneCancel into SmartphoneCancelView: the paragraph, the plain
 * layout and the view itself share the same `kind` and handlers, so a press acts the same wherever
 * it is wired.
 */
import { observer } from 'mobx-react-lite';

import { OtherReasonsParagraph } from './paragraphs';
import { SmartphoneCancelView } from './SmartphoneCancelView';
import { TestCancelContractLayout } from './TestCancelContractLayout';
import { useSmartphoneCancel } from './useSmartphoneCancel';
import type { CancelProductViewProps } from './viewHelpers';

/** The phone's cancellation that tries a special offer first. */
export const TestCancelSmartphoneContract = observer(function TestCancelSmartphoneContract(
  props: CancelProductViewProps,
) {
  // Called inside the observer, so store values the hook reads while rendering can trigger a new
  // render.
  const cancel = useSmartphoneCancel(props);
  return (
    <SmartphoneCancelView
      cancel={cancel}
      paragraph={<OtherReasonsParagraph kind={cancel.kind} onChangePress={cancel.onChangePress} />}
      renderPlain={(paragraph) => (
        <TestCancelContractLayout
          onBackPress={cancel.onBackPress}
          onPressCancelButton={cancel.onPressCancelButton}
          onOpenSpecialOfferChatPress={cancel.onOpenSpecialOfferChatPress}
        >
          {paragraph}
        </TestCancelContractLayout>
      )}
    />
  );
});
