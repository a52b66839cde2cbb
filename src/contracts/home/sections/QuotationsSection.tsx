/*
 * Lists the contracts that are still a quote or unfinished, the car above the smartphone. Each
 * product shows only if its status is in that product's list of pending states, and the section
 * disappears when neither is. Card contents are built from the records read at this render, while
 * presses go to handlers chosen by the same statuses, wrapped so that a slow action is not started
 * twice.
 */
import { observer } from 'mobx-react-lite';

import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';
import { AUTO_PENDING_OR_REJECTED_STATES } from '@/stores/auto/autoStatuses';
import { SMARTPHONE_PENDING_STATES } from '@/stores/smartphoneStatuses';

import {
  buildAutoProps,
  buildSmartphoneProps,
  getAutoReactionHandler,
  getSmartphoneReactionHandler,
} from '../actions/cardActions';
import { useAutoNeedsPermissions } from '../useAutoNeedsPermissions';
import { useHomeStores } from '../useHomeStores';
import { ContractSectionList } from './ContractSectionList';
import { isIn, readHomeRecords } from './homeRecords';
import type { SectionProps } from './types';

/** "Suas cotações": a car quote or a pending car contract, a smartphone quote or unpaid contract. */
export const QuotationsSection = observer(function QuotationsSection({ navigation }: SectionProps) {
  const stores = useHomeStores();
  const { meta, navigationStore, claims, inspections, user, device } = stores;
  const { car, phone, carHasActiveClaim, latestCarInspection } = readHomeRecords(stores);
  // A missing status is in no list, so a customer without a smartphone contract gets false for the
  // phone.
  const hasAuto = isIn(AUTO_PENDING_OR_REJECTED_STATES, car.status);
  const hasSmartphone = isIn(SMARTPHONE_PENDING_STATES, phone?.status);
  // Only a car quote's texts depend on it.
  const needsPermissions = useAutoNeedsPermissions(hasAuto && car.status === 'quote');
  // The handlers are built even for a card that will not be drawn: hooks may not be skipped, so
  // the return for an empty section has to stay below them.
  const autoOnPress = useSinglePress(
    getAutoReactionHandler(car.status, {
      meta,
      navigationStore,
      navigation,
      claims,
      inspections,
      contract: car,
    }),
  );
  const smartphoneOnPress = useSinglePress(
    getSmartphoneReactionHandler(phone?.status, {
      meta,
      navigationStore,
      navigation,
      user: user.user,
      device,
      claims,
      contract: phone ?? {},
    }),
  );
  if (!hasAuto && !hasSmartphone) return null;
  // Card props are built only for a product that is shown, so the builders never receive a record
  // outside these states.
  return (
    <ContractSectionList
      title={t('screens.contracts.sections.yourQuotes')}
      testID="home-quotes-title"
      hasAuto={hasAuto}
      autoContractProps={
        hasAuto ? buildAutoProps(car, carHasActiveClaim, latestCarInspection, needsPermissions) : {}
      }
      autoOnPress={autoOnPress}
      hasSmartphone={hasSmartphone}
      smartphoneContractProps={(hasSmartphone && phone && buildSmartphoneProps(phone)) || {}}
      smartphoneOnPress={smartphoneOnPress}
    />
  );
});
