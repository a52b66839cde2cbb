/*
 * Turns one expired quote into a slide modal and its analytics. The isInspection flag steers both:
 * it picks the set of event names, the type named in the title and an extra phrase in the
 * description, so texts and tracking stay in step. Visibility comes from the caller, and the two
 * callbacks pass the taps back to it.
 */
import '@/contracts/texts';
import { ImageSlideModal } from '@/design/components/ImageSlideModal';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { noop } from '@/services/noop';

import { events } from '../events';

import { useWhenShown } from '@/design/components/useWhenShown';

export type ExpiredQuote = {
  /**
   * Goes out with the viewed event only; the modal does not display it.
   */
  id?: string | number;
  vehicleModel?: string;
  /** A currency text. */
  planTotalPrice?: string;
  /** A quote that expired while its car inspection was still to be done. */
  isInspection: boolean;
};

export interface ExpiredQuoteModalProps {
  visible?: boolean;
  onDismissModal?: () => void;
  onNewQuotePress?: () => void;
  quote: ExpiredQuote;
}

const bold = (text: string | undefined) => `**${text ?? ''}**`;

/** Tells that a car quote (or its inspection) expired and offers a new quote. */
export function ExpiredQuoteModal({
  visible = false,
  onDismissModal = noop,
  onNewQuotePress = noop,
  quote,
}: ExpiredQuoteModalProps) {
  // An inspection is tracked as a_at_home_inspexpired_md_view, a plain quote as
  // a_at_home_quoteexpired_md_view; both taps below use the same set.
  const variant = quote.isInspection
    ? events.contractsScreen.autoQuoteExpiredModal.inspection
    : events.contractsScreen.autoQuoteExpiredModal.quote;

  useWhenShown(visible, () => {
    void track(variant.viewed, {
      quoteId: quote.id,
      vehicleModel: quote.vehicleModel,
      totalPrice: quote.planTotalPrice,
    });
  });

  const titleType = t(
    quote.isInspection ? 'contracts.card.types.inspection' : 'contracts.card.types.quotation',
  );
  // The inspection phrase brings its own trailing space, since a plain quote passes an empty text
  // in its place.
  const description = t('contracts.expiredQuoteModal.description', {
    descriptionType: quote.isInspection ? 'em vistoria ' : '',
    vehicle: bold(quote.vehicleModel),
    price: bold(quote.planTotalPrice),
  });

  return (
    <ImageSlideModal
      visible={visible}
      fullScreen
      image="img-thoughtful-man"
      title={t('contracts.expiredQuoteModal.title', { titleType })}
      description={`${description}\n  \n${t('contracts.expiredQuoteModal.description2')}`}
      buttonTitle={t('contracts.expiredQuoteModal.newQuoteBtn')}
      onButtonPress={() => {
        void track(variant.quote);
        onNewQuotePress();
      }}
      onDismiss={() => {
        void track(variant.close);
        onDismissModal();
      }}
    />
  );
}
