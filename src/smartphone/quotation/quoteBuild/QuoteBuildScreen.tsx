import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@/navigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/quotation/texts';
import { BenefitPhase } from '@/stores/PlansStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { events } from '../events';
import { QuoteBuildView } from './QuoteBuildView';
import { useQuoteBuild } from './useQuoteBuild';

// Analytics serialises an Error as an empty record.
const describeFailure = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

/** Logs the quote at the gateway while the wait page ticks, then opens the plan choice in its place. */
export const QuoteBuildScreen = observer(function QuoteBuildScreen() {
  const navigation = useAppNavigation();
  const { smartphoneQuote: quote, root } = useProviderStores();
  const quoteBuildFinished = useQuoteBuild({
    log: quote
      ? () => {
          void track(events.quoteBuild.viewed, { sameDevice: quote.deviceConfirmationAnswer });
          return quote.logQuote(BenefitPhase.ACQUISITION);
        }
      : undefined,
    onLogged: (log) => {
      const prices = (
        log.planMetadata as { pricesInCents?: { premium?: number; economic?: number } } | undefined
      )?.pricesInCents;
      void track(events.quoteBuild.onSuccess, {
        quoteLogId: log.id,
        premiumPlanPriceCents: prices?.premium,
        economicPlanPriceCents: prices?.economic,
        ...quote.trackData,
        sameDevice: quote.deviceConfirmationAnswer,
      });
    },
    onFailure: (failure, shown) => {
      flashError(root, t('smartphone.quotationModule.quoteBuild.error'));
      void track(events.quoteBuild.onError, { error: describeFailure(failure) });
      // Once the customer has gone back, going back again would leave the phone step too.
      if (shown) navigation.goBack();
    },
  });

  return (
    <QuoteBuildView
      onLoadComplete={() => navigation.replace('chooseplan')}
      quoteBuildFinished={quoteBuildFinished}
    />
  );
});
