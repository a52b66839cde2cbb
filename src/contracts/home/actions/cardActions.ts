import { buildAutoContractProps } from '../content/autoCardContent';
import { buildContractProps } from '../content/smartphoneCardContent';
import type { AutoDependencies, SmartphoneDependencies } from './ReactionHandler';
import { autoHandlerForStatus } from './autoHandlers';
import { smartphoneHandlerForStatus } from './smartphoneHandlers';

export { hasAutoContract, hasSmartphoneContract } from '@/shared/contracts/heldContracts';
export {
  AutoContractDetailsHandler,
  AutoPaymentHandler,
  AutoQuoteHandler,
  InspectionRejectedHandler,
  LeadReviewHandler,
  NewAutoQuoteHandler,
  autoHandlerForStatus,
} from './autoHandlers';
export { type AutoDependencies, type SmartphoneDependencies } from './ReactionHandler';
export {
  SmartphoneContractDetailsHandler,
  SmartphoneNotProtectedHandler,
  SmartphonePaymentHandler,
  SmartphoneQuoteHandler,
  smartphoneHandlerForStatus,
} from './smartphoneHandlers';

/** What a press on a card does; nothing, or a promise that settles when the action is done. */
export type CardAction = () => void | Promise<void>;

/** The car card's action for a status, bound to the dependencies given now. */
export function getAutoReactionHandler(status = '', dependencies: AutoDependencies = {}): CardAction {
  const Handler = autoHandlerForStatus(status);
  const handler = new Handler(dependencies);
  return () => handler.run();
}

/** The smartphone card's action for a status, bound to the dependencies given now. */
export function getSmartphoneReactionHandler(
  status = '',
  dependencies: SmartphoneDependencies = {},
): CardAction {
  const Handler = smartphoneHandlerForStatus(status);
  const handler = new Handler(dependencies);
  return () => handler.run();
}

export const buildAutoProps = buildAutoContractProps;
export const buildSmartphoneProps = buildContractProps;
