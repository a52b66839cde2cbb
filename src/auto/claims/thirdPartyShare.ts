import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import type { ShareContent } from '@/services/linking';

/** The CPF of the contract's first driver, which third parties quote to the insurer; '' without one. */
export function firstDriverIdentification(drivers: unknown[] | undefined): string {
  const first = drivers?.[0];
  const identification =
    typeof first === 'object' && first !== null ? (first as { identification?: unknown }).identification : '';
  return typeof identification === 'string' ? identification : '';
}

type ThirdPartyShareValues = { link?: string; cpf: string; protocol?: string };

/** What the share sheet sends the other people involved in a claim: its link, the CPF and the protocol. */
export function thirdPartyShareContent({ link, cpf, protocol }: ThirdPartyShareValues): ShareContent {
  const title = t('_contract.share.title');
  return {
    title,
    subject: title,
    message: t('_contract.share.message', {
      victimn_link: link ?? '',
      member_identification: CpfHelper.format(cpf),
      claimNumber: protocol ?? '',
    }),
  };
}
