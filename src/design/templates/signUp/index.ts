// The sign-up form pieces; the sign-up view itself is a template of its own.
export { SignUpForm, type SignUpFormProps } from './SignUpForm';
export { ConfirmationForm, type ConfirmationFormProps } from './ConfirmationForm';
export { InvitationForm, type InvitationFormProps } from './InvitationForm';
export { Terms, type TermsProps } from './Terms';
export { SignUpFrame, type SignUpFrameProps } from './SignUpFrame';
export { TermsAndSubmit, type TermsAndSubmitProps } from './TermsAndSubmit';
export { EmailSignUpSection, type EmailSignUpSectionProps } from './EmailSignUpSection';
export {
  NO_NAVIGATION,
  type ConfirmationField,
  type EmailForm,
  type FieldRecord,
  type InvitationField,
  type SignUpField,
  type SignUpMethod,
  type SignUpNavigation,
  type UpdateField,
} from './types';
