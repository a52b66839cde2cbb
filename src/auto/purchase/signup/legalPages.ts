import { t } from '@/i18n';
import { config } from '@/services/config';
import { joinUrl } from '@/services/config/endpoints';

export type LegalPage = 'termsOfUse' | 'dataPolicy';

/** The `legalWebView` parameters of one of the car legal pages. */
export function legalPageParams(page: LegalPage): { uri: string; title: string } {
  return {
    uri: joinUrl(config.tovra.webBaseUrl ?? '', config.tovra.auto.legal[page]),
    title: page === 'termsOfUse' ? t('auto.signup.webView.terms') : t('auto.signup.webView.dataPolicy'),
  };
}
