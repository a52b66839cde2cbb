import { goBackOrHome } from '@/navigation';
import { t } from '@/i18n';
import { analyticsFacade } from '@/services/analytics';
import { failureMessage } from '@/services/errors';
import { error as logError } from '@/services/logger';
import { events } from '@/smartphone/quotation/events';
import '@/smartphone/quotation/texts';
import { useQuoteBuild } from '@/smartphone/quotation/quoteBuild/useQuoteBuild';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { flashError } from '@/stores/flash';

import type { RequoteFlow } from './requoteFlow';
import type { useRequoteStep } from './useRequoteStep';

type BuildStep = Pick<
  ReturnType<typeof useRequoteStep>,
  'smartphoneQuote' | 'device' | 'user' | 'root' | 'navigation'
>;

/**
 * Logs the quote of the phone in hand once, when the build opens, and says when it is logged.
 * A failure is shown (offline or unanswered, as such), tracked and reported, and takes the
 * customer back to the step before, which keeps what was typed.
 */
export function useRequoteBuild(flow: RequoteFlow, step: BuildStep, contract?: SmartphoneContract): boolean {
  const { smartphoneQuote: quote, device, user, root, navigation } = step;
  const details = {
    benefitPhase: flow.benefitPhase,
    deviceName: device.name ?? '',
    contractDevice: contract?.model,
  };

  return useQuoteBuild({
    log: contract
      ? () =>
          quote.logAuthenticatedQuote(
            user.user?.cpf ?? '',
            details.deviceName,
            contract.model,
            user.user?.token ?? '',
            details.benefitPhase,
          )
      : undefined,
    onFailure: (failure, shown) => {
      flashError(
        root,
        failureMessage(failure, {
          context: 'step',
          connected: root.isConnected(),
          fallback: t('smartphone.quotationModule.quoteBuild.error'),
        }),
      );
      analyticsFacade.track(events.quoteBuild.onError, details);
      logError(failure, details);
      // Once the customer has left, going back again would leave the step before too.
      if (shown) goBackOrHome(navigation);
    },
  });
}
