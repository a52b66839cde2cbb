import '@/contracts/texts';
import { LoadFailure } from '@/design/components/LoadFailure';
import { Box } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

import type { ContractCardProduct } from '../card/types';

interface UnloadedContractProps {
  type: ContractCardProduct;
  /** Loads the contract again; the store records whether it failed once more. */
  reload: () => Promise<unknown>;
}

/** Stands where a contract's card would be while its load has failed. */
export function UnloadedContract({ type, reload }: UnloadedContractProps) {
  return (
    <Box mb={spacings.x2}>
      <LoadFailure
        message={t(`contracts.loadFailure.${type}`)}
        onRetry={reload}
        testID={`home-${type}-contract`}
      />
    </Box>
  );
}
