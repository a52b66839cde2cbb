import { invitationOperations } from './invitations';
import { sessionOperations } from './session';
import { smartphoneChangeOperations } from './smartphoneChanges';
import { smartphoneContractOperations } from './smartphoneContracts';

export { tovraRequest, createHttpError } from './request';

/** The app's client of the gateway: one asynchronous operation per gateway operation. */
export const apiClient = {
  ...sessionOperations,
  ...invitationOperations,
  ...smartphoneContractOperations,
  ...smartphoneChangeOperations,
};
