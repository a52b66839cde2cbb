export { AssistancePhoneScreen } from './AssistancePhoneScreen';
export {
  contactPhoneValidation,
  isValidContactPhone,
  toContactPhone,
  type ContactPhoneForm,
} from './contactPhone';
