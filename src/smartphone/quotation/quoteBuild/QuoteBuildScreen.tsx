import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { BenefitPhase } from '@/stores/PlansStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../events';
import { QuoteBuildView } from './QuoteBuildView';

// Analytics serialises an Error as an empty record.
const describeFailure = (failure: unknown) => (failure instanceof Error ? failure.message : failure);

/** Logs the quote at the gateway while the wait page ticks, then opens the plan choice in its place. */
export const QuoteBuildScreen = observer(function QuoteBuildScreen() {
  const navigation = useAppNavigation();
  const { smartphoneQuote: quote, root } = useProviderStores();
  const [quoteBuildFinished, setQuoteBuildFinished] = useState(false);
  const alive = useRef(false);
  const started = useRef(false);

  const fail = (failure: unknown) => {
    root?.setFlash({ message: t('smartphone.quotationModule.quoteBuild.error'), mode: 'error' });
    void track(events.quoteBuild.onError, { error: describeFailure(failure) });
    // Once the customer has gone back, going back again would leave the phone step too.
    if (alive.current) navigation.goBack();
  };

  const build = async () => {
    if (!quote) return;
    const sameDevice = quote.deviceConfirmationAnswer;
    void track(events.quoteBuild.viewed, { sameDevice });
    let reply: Awaited<ReturnType<typeof quote.logQuote>>;
    try {
      reply = await quote.logQuote(BenefitPhase.ACQUISITION);
    } catch (failure) {
      fail(failure);
      return;
    }
    const log = reply.ok ? reply.data : undefined;
    if (!log?.id) {
      fail(t('smartphone.shared.quoteBuild.error'));
      return;
    }
    const prices = (
      log.planMetadata as { pricesInCents?: { premium?: number; economic?: number } } | undefined
    )?.pricesInCents;
    void track(events.quoteBuild.onSuccess, {
      quoteLogId: log.id,
      premiumPlanPriceCents: prices?.premium,
      economicPlanPriceCents: prices?.economic,
      ...quote.trackData,
      sameDevice,
    });
    if (alive.current) setQuoteBuildFinished(true);
  };

  const latestBuild = useRef(build);
  useLayoutEffect(() => {
    latestBuild.current = build;
  });

  useEffect(() => {
    alive.current = true;
    // One log a visit, also when the effect is run twice in development.
    if (!started.current) {
      started.current = true;
      void latestBuild.current();
    }
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <QuoteBuildView
      onLoadComplete={() => navigation.replace('chooseplan')}
      quoteBuildFinished={quoteBuildFinished}
    />
  );
});
