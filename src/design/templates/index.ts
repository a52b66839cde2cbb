// The insurance templates, taken by screens from here by name.

// Car plan price card.
export { PlanCard, type PlanCardPricing, type PlanCardProps } from './PlanCard';
export { PLAN_CARD_VARIANTS, type PlanCardDiscountInfo, type PlanCardVariant } from './planCard/variants';

// Permission view, smartphone cover summary, discount card and referral dialog.
export { Coverages, DiscountCard, PermissionView, ReferralDialog } from '@/design/components';

// Address form.
export { AddressForm } from './addressForm/AddressForm';

// Card-entry payment view.
export { PaymentView } from './paymentView/PaymentView';

// The success screen after a paid activation, and the KEVA price notice of phone plans.
export {
  PaymentSuccessTemplate,
  type PaymentSuccessTemplateProps,
  type PaymentSuccessTexts,
} from './PaymentSuccessTemplate';
export { RecurringKevaDisclaimer, type RecurringKevaDisclaimerProps } from './RecurringKevaDisclaimer';

// Refusal page, photo review and form step.
export { UwDenied } from './UwDenied';
export { PhotosReview } from './PhotosReview';
export { FormStepWithHeader } from './FormStepWithHeader';

// Sign-up view.
export { UserSignUpView } from './signUp/UserSignUpView';
