import { errorMessageOf } from '@/services/errors';
import { GATEWAY_OUTDATED_VERSION } from '@/services/http/gateway';

/** Where an attempt failed: at the gateway's login, or in the loading that follows it. */
export type LoginStage = 'login' | 'loading';

/** The request function has already opened the update screen: nothing more to show. */
export const isOutdatedVersion = (failure: unknown): boolean =>
  (errorMessageOf(failure) ?? '').includes(GATEWAY_OUTDATED_VERSION);
