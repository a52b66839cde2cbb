export { AccidentCulpabilityScreen } from './AccidentCulpabilityScreen';
export { HasAnotherInvolvedScreen } from './HasAnotherInvolvedScreen';
export { ThirdPartyDetailsScreen } from './ThirdPartyDetailsScreen';
export { ThirdPartyForm, type ThirdPartyFormProps, type ThirdPartyFormValues } from './ThirdPartyForm';
