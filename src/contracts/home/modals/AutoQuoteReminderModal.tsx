/*
 * Draws a slide modal from the contract's vehicle and plan and reports its view and taps to
 * analytics. The caller owns the visibility; each tap is tracked first and then passed to a
 * callback that does nothing by default.
 */
import '@/contracts/texts';
import { ImageSlideModal } from '@/design/components/ImageSlideModal';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { noop } from '@/services/noop';
import type { AutoContract } from '@/stores/auto/contractRecords';

import { events } from '../events';

import { useWhenShown } from '@/design/components/useWhenShown';

interface AutoQuoteReminderModalProps {
  visible?: boolean;
  dismissModal?: () => void;
  onPressContinueQuote?: () => void;
  autoContract: Pick<AutoContract, 'vehicle' | 'plan'>;
}

/** Reminds a customer of the car quote waiting to be reviewed. */
export function AutoQuoteReminderModal({
  visible = false,
  dismissModal = noop,
  onPressContinueQuote = noop,
  autoContract,
}: AutoQuoteReminderModalProps) {
  // A view is sent under both the deprecated name and the current one, while the two taps below
  // have deprecated names only.
  useWhenShown(visible, () => {
    void track(events.contractsScreen.deprecated.quoteReminderModal);
    void track(events.contractsScreen.quoteReminderModal);
  });

  // A missing model or price becomes an empty text, so the value passed is "****" and not
  // "**undefined**".
  const paragraph = t('contracts.autoQuoteReminderModal.paragraph', {
    vehicle: `**${autoContract.vehicle?.model ?? ''}**`,
    price: `**${autoContract.plan?.monthlyPrice ?? ''}**`,
  });

  return (
    <ImageSlideModal
      visible={visible}
      image="img-pink-car"
      title={t('contracts.autoQuoteReminderModal.title')}
      description={`${paragraph}\n      \n${t('contracts.autoQuoteReminderModal.paragraph2')}`}
      buttonTitle={t('contracts.autoQuoteReminderModal.button')}
      onButtonPress={() => {
        // Not awaited, so the customer moves on without waiting for the event.
        void track(events.contractsScreen.deprecated.continue);
        onPressContinueQuote();
      }}
      onDismiss={() => {
        void track(events.contractsScreen.deprecated.dismiss);
        dismissModal();
      }}
    />
  );
}
