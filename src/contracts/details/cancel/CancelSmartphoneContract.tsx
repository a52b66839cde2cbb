/*
 * Joins the phone's cancellation state from useSmartphoneCancel to the shared
 * SmartphoneCancelView, which places the device change paragraph in the regret layout while that
 * applies and otherwise hands it to renderPlain for the standard layout.
 */
import { observer } from 'mobx-react-lite';

import { CancelContractLayout } from './CancelContractLayout';
import { DeviceChangeParagraph } from './paragraphs';
import { SmartphoneCancelView } from './SmartphoneCancelView';
import { useSmartphoneCancel } from './useSmartphoneCancel';
import type { CancelProductViewProps } from './viewHelpers';

/** The phone's cancellation: change the phone instead, talk to us, pause or cancel. */
export const CancelSmartphoneContract = observer(function CancelSmartphoneContract(
  props: CancelProductViewProps,
) {
  // One result feeds the paragraph, the view and the plain layout, so they all act on the same
  // state.
  const cancel = useSmartphoneCancel(props);
  return (
    <SmartphoneCancelView
      cancel={cancel}
      paragraph={<DeviceChangeParagraph kind={cancel.kind} onChangePress={cancel.onChangePress} />}
      renderPlain={(paragraph) => (
        <CancelContractLayout
          onBackPress={cancel.onBackPress}
          onOpenChatPress={cancel.onOpenChatPress}
          onPressCancelButton={cancel.onPressCancelButton}
        >
          {paragraph}
        </CancelContractLayout>
      )}
    />
  );
});
