/*
 * Checks the car contract tables against the app-wide ones they extend, and pins where they
 * differ.
 */
import { AUTO_PENDING_STATES as APP_PENDING_STATES, autoContractStates } from '@/services/constants';

import { AUTO_PENDING_OR_REJECTED_STATES, CONTRACT_STATUSES } from './autoStatuses';

describe('car statuses', () => {
  it('keeps every app-wide contract state and adds the rejected inspection', () => {
    // `toMatchObject` allows extra keys, so this fails only when an app-wide state is missing or
    // changed.
    expect(CONTRACT_STATUSES).toMatchObject(autoContractStates);
    expect(CONTRACT_STATUSES.INSPECTION_REJECTED).toBe('inspection_rejected');
  });

  it('counts a rejected inspection as pending, unlike the app-wide table', () => {
    expect(AUTO_PENDING_OR_REJECTED_STATES).toContain('inspection_rejected');
    expect(APP_PENDING_STATES).not.toContain('inspection_rejected');
  });
});
