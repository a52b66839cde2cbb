import '@/auto/contract/details/header/bannerTexts';
import { CtaWithTitle } from '@/design/components';
import { Box } from '@/design/kit';
import { t } from '@/i18n';

import { AutoContractHeader, type AutoContractHeaderProps } from './AutoContractHeader';

interface AutoContractHeaderSectionProps extends AutoContractHeaderProps {
  onPressClaimRequest: () => void;
  /** Off once the contract has ended: a claim now would be for after its end. */
  canClaim?: boolean;
}

/** The header, then the banner that opens a claim. */
export function AutoContractHeaderSection({
  onPressClaimRequest,
  canClaim = true,
  ...header
}: AutoContractHeaderSectionProps) {
  return (
    <Box testID="auto-contract-header-section">
      <AutoContractHeader {...header} />
      {canClaim ? (
        <CtaWithTitle
          title={t('contracts.banners.auto.ctaWithTitle.title')}
          description={t('contracts.banners.auto.ctaWithTitle.description')}
          buttonText={t('contracts.banners.auto.ctaWithTitle.cta')}
          onPress={onPressClaimRequest}
          buttonTestID="claim-request-button"
        />
      ) : null}
    </Box>
  );
}
