import type { ReactNode } from 'react';

import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { ContractCard } from '../card/ContractCard';
import type { ContractCardProduct, ContractCardProps } from '../card/types';

interface ContractSectionListProps {
  title?: string;
  hasAuto?: boolean;
  autoContractProps?: ContractCardProps;
  autoOnPress?: () => void;
  hasSmartphone?: boolean;
  smartphoneContractProps?: ContractCardProps;
  smartphoneOnPress?: () => void;
  smartphoneInfoHeaderPress?: () => void;
  goToPixPayment?: () => void;
  onAbortCancelPress?: (type: ContractCardProduct) => void;
  /** Drawn in the car card's place when there is no car card (its load failed). */
  autoPlaceholder?: ReactNode;
  /** The same for the smartphone card. */
  smartphonePlaceholder?: ReactNode;
  testID?: string;
}

/** A titled list of at most two cards, the car above the smartphone. */
export function ContractSectionList({
  title = '',
  hasAuto = false,
  autoContractProps = {},
  autoOnPress = noop,
  hasSmartphone = false,
  smartphoneContractProps = {},
  smartphoneOnPress = noop,
  smartphoneInfoHeaderPress = noop,
  goToPixPayment,
  onAbortCancelPress = noop,
  autoPlaceholder = null,
  smartphonePlaceholder = null,
  testID,
}: ContractSectionListProps) {
  return (
    <>
      <Text variant="bodyLarge" bold mt={spacings.x3} mb={spacings.x2} testID={testID}>
        {title}
      </Text>
      {hasAuto ? (
        // The car card keeps a strip press its record carries (claim tracking).
        <ContractCard
          {...autoContractProps}
          type={autoContractProps.type ?? 'auto'}
          onPress={autoOnPress}
          onAbortCancelPress={onAbortCancelPress}
          onPaymentPress={goToPixPayment}
        />
      ) : (
        autoPlaceholder
      )}
      {hasSmartphone ? (
        <ContractCard
          {...smartphoneContractProps}
          onPress={smartphoneOnPress}
          onInfoHeaderPress={smartphoneInfoHeaderPress}
          onAbortCancelPress={onAbortCancelPress}
        />
      ) : (
        smartphonePlaceholder
      )}
    </>
  );
}
