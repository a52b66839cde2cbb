import { useEffect, useState } from 'react';

import { getDeviceUniqueId } from '@/services/device';
import { error as logError } from '@/services/logger';
import type { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { useRouteParams } from '@/navigation';

/** The chosen plan and where the customer is, as the invitation request takes them. */
export type InvitationParams = {
  model?: string;
  plan?: string;
  quoteLogId?: string | number;
  /** Undefined until the platform answers; the submission asks again then. */
  deviceId?: string;
  uf?: string;
};

/** The quotation's part of the invitation: the chosen plan from the route, the state from the address step. */
export function useInvitationParams(quote: Pick<SmartphoneQuoteStore, 'address'>): InvitationParams {
  const params = useRouteParams<'signUpInvitationSm'>();
  const [deviceId, setDeviceId] = useState<string>();

  useEffect(() => {
    let active = true;
    getDeviceUniqueId().then(
      (id) => active && setDeviceId(id),
      (failure: unknown) => logError(failure, { spec: 'error reading the device id for the invitation' }),
    );
    return () => {
      active = false;
    };
  }, []);

  return {
    model: params.model,
    plan: params.plan,
    quoteLogId: params.quoteLogId,
    deviceId,
    uf: quote.address.state,
  };
}
