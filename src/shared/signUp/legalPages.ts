import { t } from '@/i18n';
import { config } from '@/services/config';
import { joinUrl } from '@/services/config/endpoints';

import './texts';

type LegalPage = 'termsOfUse' | 'dataPolicy';

/** Each product has its own terms and data policy, and its own titles for them. */
export type LegalProduct = 'auto' | 'smartphone';

/** The `legalWebView` parameters of one of the product's legal pages. */
export function legalPageParams(page: LegalPage, product: LegalProduct): { uri: string; title: string } {
  return {
    uri: joinUrl(config.tovra.webBaseUrl ?? '', config.tovra[product].legal[page]),
    title:
      page === 'termsOfUse'
        ? t(`${product}.signup.webView.terms`)
        : t(`${product}.signup.webView.dataPolicy`),
  };
}
