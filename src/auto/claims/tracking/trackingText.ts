import '@/auto/claims/summary/texts';
import { t, type Options } from '@/i18n';

/** A text of the claim tracking screen. */
export const trackingText = (key: string, options?: Options) =>
  t<string>(`core.claimSummary.claimTracking.${key}`, options);
