import { apiClient } from '@/services/api';

export type { CreatedInvitation } from '@/services/api/invitations';
export { DEVICES_MATCH } from '@/services/api/smartphoneChanges';

// The smartphone's gateway calls whose answers no store keeps: the screens make them through
// here. Each reads the API object when called, so a spy put on it is the one that answers.

type Api = typeof apiClient;

const throughApi = <Name extends keyof Api>(name: Name): Api[Name] =>
  ((...args: unknown[]) => (apiClient[name] as (...given: unknown[]) => unknown)(...args)) as Api[Name];

export const smartphoneRequests = {
  checkBlackList: throughApi('checkBlackList'),
  createInvitation: throughApi('createInvitation'),
  registerDevice: throughApi('registerDevice'),
  notifyUnmatchedDevice: throughApi('notifyUnmatchedDevice'),
  reactivateContract: throughApi('reactivateContract'),
  changePlanUnpaired: throughApi('changePlanUnpaired'),
  changeDevice: throughApi('changeDevice'),
  updateContract: throughApi('updateContract'),
  changeDueDate: throughApi('changeDueDate'),
};
