import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import type { AutoResult } from '@/stores/auto/autoApiService';
import type { AutoQuote } from '@/stores/auto/transforms';
import { useProviderStores } from '@/stores/StoresProvider';

import { trackingEvents, trackQuotationEvent } from '../events';
import { exitQuotationScreen, NotAvailableStatus } from '../refusal';
import { QuoteBuildView } from './QuoteBuildView';

export type QuoteBuildParams = {
  /** A quote proposed to a visitor, from a link. */
  quote_id?: string;
};

/** How long "Cotação inválida." waits before a rejected quote link leaves the quotation. */
export const INVALID_QUOTE_WAIT_MS = 2000;

type PriceReply = AutoResult<AutoQuote>;

const statusOf = (reply: PriceReply) => ('status' in reply ? reply.status : undefined);

// A refusal lists its reasons in the meta of its first error.
function refusalReasonsOf(reply: PriceReply): string[] | undefined {
  const reasons = 'meta' in reply ? reply.meta?.refusal_reasons : undefined;
  return Array.isArray(reasons)
    ? reasons.filter((reason): reason is string => typeof reason === 'string')
    : undefined;
}

/** Prices the quote and loads its coverages, then shows the quote or its refusal. */
export const QuoteBuildScreen = observer(function QuoteBuildScreen() {
  const navigation = useAppNavigation();
  const { params = {} } = useRoute() as { params?: QuoteBuildParams };
  const { autoQuote, root, user, autoDealers } = useProviderStores();

  // The last price reply of a completed build; coming back to the screen prices again.
  const planProposal = useRef<PriceReply | undefined>(undefined);
  const building = useRef(false);
  const alive = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leaveWithInvalidQuote = () => {
    leaveTimer.current = setTimeout(() => {
      exitQuotationScreen({
        route: user?.getLandingScreen ?? 'landing',
        hasDealer: autoDealers?.hasDealer(),
      });
      root?.setFlash({ message: t('invalidQuoteMessage'), mode: 'error' });
    }, INVALID_QUOTE_WAIT_MS);
  };

  // Only a visitor may resume a quote from a link, and only one still proposed.
  const loadLinkedQuote = async (quoteId: string): Promise<boolean> => {
    if (!autoQuote) return false;
    autoQuote.reset();
    try {
      await autoQuote.fetchQuote(quoteId);
    } catch {
      return false;
    }
    if (!user?.loggedIn && autoQuote.isProposal) return true;
    // Nothing of a rejected link stays behind for the screens that read the store.
    autoQuote.reset();
    return false;
  };

  const showOutcome = (price: PriceReply) => {
    if (!autoQuote) return;
    const cents = price.ok ? price.data.proposedPremium?.cents : undefined;
    const negativePremium = typeof cents === 'number' && cents < 0;
    if (negativePremium || statusOf(price) === autoQuote.quoteStatusNotApproved) {
      navigation.navigate('quoteDenied', { refusalReasons: refusalReasonsOf(price) });
      return;
    }
    if (price.ok) {
      const payload = autoQuote.getPayload();
      navigation.navigate('quote', {
        trackingParams: {
          quoteId: payload.quoteId,
          formattedProposedPremium: typeof cents === 'number' ? cents / 100 : 0,
          modelId: price.data.model,
        },
      });
      trackQuotationEvent(trackingEvents.quoteBuild, 'processed', {
        quoteId: payload.quoteId,
        isZipCodeCovered: payload.status !== NotAvailableStatus.NOT_COVERED_ZIP_CODE,
        cpf: payload.cpf,
        zipCode: payload.zipCode,
        makeName: payload.makeName,
        modelName: payload.modelName,
        year: payload.year,
      });
      return;
    }
    // The wait page stays; the system back returns to the last step.
    root?.setFlash({
      message: t('internalServerErrorMessage'),
      mode: 'error',
      error: 'message' in price ? price.message : undefined,
    });
  };

  const runBuild = async () => {
    if (!autoQuote) return;
    if (params.quote_id) {
      const accepted = await loadLinkedQuote(params.quote_id);
      if (!alive.current) return;
      if (!accepted) {
        leaveWithInvalidQuote();
        return;
      }
    } else if (!autoQuote.id) {
      // The quote id lives in memory only: after a restart there is nothing to price.
      leaveWithInvalidQuote();
      return;
    }
    const price = await autoQuote.calculatePrice();
    if (!alive.current) return;
    const coverages = await autoQuote.fetchCoverages();
    if (!alive.current) return;
    if (!coverages.ok) {
      root?.setFlash({ message: t('invalidCoverageMessage'), mode: 'error' });
      navigation.goBack();
      return;
    }
    planProposal.current = price;
    showOutcome(price);
  };

  const build = async () => {
    if (building.current) return;
    building.current = true;
    try {
      await runBuild();
    } catch (failure) {
      // The store answers failures as records; anything thrown is unexpected.
      error(failure, { spec: 'error on quote build' });
      if (alive.current) root?.setFlash({ message: t('internalServerErrorMessage'), mode: 'error' });
    } finally {
      building.current = false;
    }
  };

  const latestBuild = useRef(build);
  useLayoutEffect(() => {
    latestBuild.current = build;
  });

  useEffect(() => {
    alive.current = true;
    void latestBuild.current();
    return () => {
      alive.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  // The first focus comes with the mount, whose build is already running.
  useScreenFocus({
    onWillFocus: () => {
      if (planProposal.current) void build();
    },
  });

  return (
    <QuoteBuildView
      title={t('wait')}
      subtitle1={t('screens.invitation.quoteBuild.description1')}
      subtitle2={t('screens.invitation.quoteBuild.description2')}
    />
  );
});
