import { useState } from 'react';

import { AssistanceExitDialog } from '../widgets/AssistanceExitDialog';
import { navigationService, type RouteStep } from '@/navigation/service';

/**
 * The car's details screen itself. Named alone, the details stack would come
 * back showing what it holds on top: the assistance intro.
 */
export const CONTRACT_DETAILS_SCREEN: RouteStep[] = [
  { routeName: 'contractDetails' },
  { routeName: 'contractDetails' },
];

/** Back to the car's details, leaving the request behind. */
function leaveForContractDetails() {
  navigationService.navigateDeep(CONTRACT_DETAILS_SCREEN);
}

/**
 * A step's "Fechar": it asks first, then leaves for the car's details.
 * `beforeLeaving` runs once the customer confirms (a step's own exit event).
 */
export function useStepExit(beforeLeaving?: () => void) {
  const [visible, setVisible] = useState(false);
  const exitDialog = (
    <AssistanceExitDialog
      isVisible={visible}
      setVisibility={setVisible}
      exit={() => {
        beforeLeaving?.();
        setVisible(false);
        leaveForContractDetails();
      }}
    />
  );
  return { openExit: () => setVisible(true), exitDialog };
}
