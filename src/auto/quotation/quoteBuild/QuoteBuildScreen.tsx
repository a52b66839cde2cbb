import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { goBackOrHome, useAppNavigation, useRouteParams, type ParamsOf } from '@/navigation';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import type { AutoResult } from '@/stores/auto/autoApiService';
import { QuoteLoadError } from '@/stores/auto/AutoQuoteStore';
import type { AutoQuote } from '@/stores/auto/transforms';
import { useProviderStores } from '@/stores/StoresProvider';
import { failureMessage } from '@/services/errors';
import { flashError } from '@/stores/flash';

import { trackingEvents, trackQuotationEvent } from '../events';
import { exitQuotationScreen, NotAvailableStatus } from '../refusal';
import { QuoteBuildView } from './QuoteBuildView';

export type QuoteBuildParams = ParamsOf<'quoteBuild'>;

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
  const params = useRouteParams<'quoteBuild'>();
  const { autoQuote, root, user, autoDealers } = useProviderStores();

  // The last price reply of a completed build; coming back to the screen prices again.
  const planProposal = useRef<PriceReply | undefined>(undefined);
  const building = useRef(false);
  const alive = useMounted();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What went wrong with the last price request, shown on the wait page with a retry and a way back.
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const leaveWithInvalidQuote = () => {
    leaveTimer.current = setTimeout(() => {
      exitQuotationScreen({
        route: user.getLandingScreen ?? 'landing',
        hasDealer: autoDealers.hasDealer(),
      });
      flashError(root, t('invalidQuoteMessage'));
    }, INVALID_QUOTE_WAIT_MS);
  };

  // Only a visitor may resume a quote from a link, and only one still proposed.
  const loadLinkedQuote = async (quoteId: string): Promise<'accepted' | 'rejected' | QuoteLoadError> => {
    autoQuote.reset();
    try {
      await autoQuote.fetchQuote(quoteId);
    } catch (failure) {
      // A gateway that failed said nothing against the link: the customer may try again.
      return failure instanceof QuoteLoadError && failure.passing ? failure : 'rejected';
    }
    if (!user.loggedIn && autoQuote.isProposal) return 'accepted';
    // Nothing of a rejected link stays behind for the screens that read the store.
    autoQuote.reset();
    return 'rejected';
  };

  const showOutcome = (price: PriceReply) => {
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
    // The wait page tells the failure itself, with a retry and a way back to the last step.
    setFailure(failureMessage({ status: statusOf(price) }));
  };

  const runBuild = async () => {
    if (params.quote_id) {
      const linked = await loadLinkedQuote(params.quote_id);
      if (!alive.current) return;
      if (linked instanceof QuoteLoadError) {
        setFailure(failureMessage({ status: linked.status }));
        return;
      }
      if (linked === 'rejected') {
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
      flashError(root, t('invalidCoverageMessage'));
      navigation.goBack();
      return;
    }
    planProposal.current = price;
    showOutcome(price);
  };

  const build = async () => {
    if (building.current) return;
    building.current = true;
    setFailure(undefined);
    try {
      await runBuild();
    } catch (thrown) {
      // The store answers failures as records; anything thrown is unexpected.
      error(thrown, { spec: 'error on quote build' });
      if (alive.current) setFailure(t('internalServerErrorMessage'));
    } finally {
      building.current = false;
    }
  };

  const latestBuild = useRef(build);
  useLayoutEffect(() => {
    latestBuild.current = build;
  });

  useEffect(() => {
    void latestBuild.current();
    return () => clearTimeout(leaveTimer.current);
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
      failure={
        failure === undefined
          ? undefined
          : {
              message: failure,
              onRetry: () => void build(),
              // A quote opened by a link may have no step behind it.
              onBack: () => goBackOrHome(navigation, user.getLandingScreen ?? 'landing'),
            }
      }
    />
  );
});
