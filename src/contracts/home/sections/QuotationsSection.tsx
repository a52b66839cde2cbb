import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { AUTO_PENDING_STATES } from '@/stores/auto/tables';
import { SMARTPHONE_PENDING_STATES } from '@/stores/smartphoneStatuses';

import { buildAutoContractProps, buildContractProps } from '../content';
import { useAutoNeedsPermissions } from '../useAutoNeedsPermissions';
import { useHomeStores } from '../useHomeStores';
import { ContractSectionList } from './ContractSectionList';
import { isIn, readHomeRecords } from './homeRecords';
import type { SectionProps } from './types';

/** "Suas cotações": a car quote or a pending car contract, a smartphone quote or unpaid contract. */
export const QuotationsSection = observer(function QuotationsSection(_props: SectionProps) {
  const stores = useHomeStores();
  const { car, phone, carHasActiveClaim, latestCarInspection } = readHomeRecords(stores);
  const hasAuto = isIn(AUTO_PENDING_STATES, car.status);
  const hasSmartphone = isIn(SMARTPHONE_PENDING_STATES, phone?.status);
  // Only a car quote's texts depend on it.
  const needsPermissions = useAutoNeedsPermissions(hasAuto && car.status === 'quote');
  if (!hasAuto && !hasSmartphone) return null;
  return (
    <ContractSectionList
      title={t('screens.contracts.sections.yourQuotes')}
      testID="home-quotes-title"
      hasAuto={hasAuto}
      autoContractProps={
        hasAuto ? buildAutoContractProps(car, carHasActiveClaim, latestCarInspection, needsPermissions) : {}
      }
      hasSmartphone={hasSmartphone}
      smartphoneContractProps={(hasSmartphone && phone && buildContractProps(phone)) || {}}
    />
  );
});
