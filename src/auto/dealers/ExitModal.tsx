import { useEffect, useState } from 'react';

import '@/auto/dealers/texts';
import { DestructiveConfirmationDialog } from '@/design/components';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { Features, isOn } from '@/services/featureFlags';

import type { DealerModal } from './enums';
import { dealerTrackingEvents } from './events';

interface ExitModalProps {
  modalKind: DealerModal;
  onCancelPress: () => void;
  onContinuePress: () => void;
}

/** The texts of a kind: validated dealers get their own wording, the rest the older one. */
function modalTexts(kind: DealerModal, validation: boolean) {
  const table = validation ? 'modals' : 'deprecatedModals';
  const key = (name: string) => t(`auto.dealers.addIdentification.${table}.${kind}.${name}`);
  return {
    title: key('title'),
    description: key('description'),
    destructiveLabel: key('destructiveLabel'),
    cancelLabel: key('cancelLabel'),
  };
}

/**
 * The dealer mode's confirmation. Mount it only while it is open: the flag is read and the
 * shown event tracked at each opening.
 */
export function ExitModal({ modalKind, onCancelPress, onContinuePress }: ExitModalProps) {
  const [validation] = useState(() => isOn(Features.ENABLE_DEALER_VALIDATION));
  const texts = modalTexts(modalKind, validation);
  const events = dealerTrackingEvents.modals[modalKind];

  useEffect(() => {
    void track(events.shown);
  }, [events]);

  const cancel = () => {
    void track(events.cancel);
    onCancelPress();
  };
  const confirm = () => {
    void track(events.confirm);
    onContinuePress();
  };

  return (
    <DestructiveConfirmationDialog
      visible
      title={texts.title}
      description={texts.description}
      destructiveLabel={texts.destructiveLabel.toUpperCase()}
      cancelLabel={texts.cancelLabel.toUpperCase()}
      onCancelPress={cancel}
      onDestructivePress={confirm}
      picture="img-alert-icon"
      outerContainerMargin={spacings.x3}
      testID="dealers-exit-modal"
    />
  );
}
