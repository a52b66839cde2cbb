import { t } from '@/i18n';

/** What a failed gateway call tells the customer: no status means no answer came (the connection). */
export const gatewayFailureMessage = (status?: number): string =>
  t(status === undefined ? 'internetProblemMessage' : 'internalServerErrorMessage');
