/*
 * Pairs the shared sign-up template with the dealer one under a single props type, leaving the
 * choice to withDealersVariation.
 */
import { UserSignUpView } from '@/design/templates';

import { DealerSignUpView, type AutoSignUpViewProps } from './DealerSignUpView';
import { withDealersVariation } from './withDealersVariation';

export type { AutoSignUpViewProps };

export const AutoSignUpView = withDealersVariation<AutoSignUpViewProps>(UserSignUpView, DealerSignUpView);
