import '@/auto/assistance/request/texts';
import type { DetailsRow } from '@/design/components';
import { readableDate } from '../widgets/readableDate';
import { t } from '@/i18n';
import { formatDate, formatHour, ONE_MINUTE_IN_MS } from '@/services/dates';
import { toCapitalized } from '@/services/strings';
import type { AssistanceService } from '@/stores/auto/assistance';

/**
 * The gateway reads the provider at most once a minute, so a newer copy is not
 * worth asking for. An assistance whose last reading is unknown is always out
 * of date: otherwise the reload could never fetch it.
 */
export function isOutdated(lastRetrievedAt: unknown, now: number): boolean {
  const retrievedAt = readableDate(lastRetrievedAt);
  return retrievedAt === undefined || now - new Date(retrievedAt).getTime() > ONE_MINUTE_IN_MS;
}

// A service can be in both lists (carried out, with a new visit booked) or in neither.
export const servicesInProgress = (services: readonly AssistanceService[]) =>
  services.filter((service) => service.onGoing);

export const finishedServices = (services: readonly AssistanceService[]) =>
  services.filter((service) => service.isFinished);

/** "Realizado em 03/02/2024 às 09:05", or nothing while the provider has not said when. */
export function finishedRow(service: AssistanceService): DetailsRow {
  const doneAt = readableDate(service.latestStatusUpdatedAt);
  const label = toCapitalized(typeof service.description === 'string' ? service.description : '');
  if (doneAt === undefined) return { label, value: '' };
  const date = new Date(doneAt);
  const value = t('auto.assistanceRequest.currentAssistance.finished.finishedDate', {
    date: formatDate(date),
    hour: formatHour(date),
  });
  return { label, value };
}
