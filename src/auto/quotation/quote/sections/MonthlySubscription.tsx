/*
 * Renders a titled list of two links, one about the monthly subscription and one about cancelling
 * it, and leaves where each leads to the caller. The link texts are looked up with `t` on each
 * draw, while the title is a constant. The exported component is memoised, so a parent that passes
 * the same two callbacks again does not redraw it.
 */
import { memo } from 'react';

import '@/auto/quotation/texts';
import { ExternalLinksList } from '@/design/components';
import { Box } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

interface MonthlySubscriptionProps {
  /**
   * Both callbacks go to the list unwrapped, as `onPress`, so tracking and navigation are the
   * caller's job.
   */
  openMonthlyPayment: () => void;
  openCancellation: () => void;
}

// Fixed on this screen; the dictionary's `sections.aboutPayment` is not read here.
const ABOUT_PAYMENT_TITLE = 'Sobre o pagamento';

function MonthlySubscriptionView({ openMonthlyPayment, openCancellation }: MonthlySubscriptionProps) {
  return (
    <Box mb={spacings.x6}>
      <ExternalLinksList
        title={ABOUT_PAYMENT_TITLE}
        boldTitle
        removeLastSeparator
        links={[
          {
            title: t('quotation.paymentInfo.monthlySubscription.title'),
            subtitle: t('quotation.paymentInfo.monthlySubscription.description'),
            onPress: openMonthlyPayment,
          },
          {
            title: t('quotation.paymentInfo.cancellation.title'),
            subtitle: t('quotation.paymentInfo.cancellation.description'),
            onPress: openCancellation,
          },
        ]}
      />
    </Box>
  );
}

/** Links to how the monthly subscription and its cancellation work. */
export const MonthlySubscription = memo(MonthlySubscriptionView);
