// What the app's SmartphoneQuotationStack mounts of this feature.
export { QuotationChoosePlanScreen } from '../quotation/choosePlan/QuotationChoosePlanScreen';
export { AddAddressScreen } from '../quotation/dataSteps/addAddress/AddAddressScreen';
export { AddCpfScreen } from '../quotation/dataSteps/addCpf/AddCpfScreen';
export { AddPhoneScreen } from '../quotation/dataSteps/addPhone/AddPhoneScreen';
export { AddZipCodeScreen } from '../quotation/dataSteps/addZipCode/AddZipCodeScreen';
export { ChooseBrandScreen } from '../quotation/dataSteps/deviceChoice/ChooseBrandScreen';
export { ChooseCapacityScreen } from '../quotation/dataSteps/deviceChoice/ChooseCapacityScreen';
export { ChooseModelScreen } from '../quotation/dataSteps/deviceChoice/ChooseModelScreen';
export { ChooseSeriesScreen } from '../quotation/dataSteps/deviceChoice/ChooseSeriesScreen';
export { quotationStepGuard, type QuotationAnswer } from '../quotation/quotationFlowState';
export { QuoteBuildScreen } from '../quotation/quoteBuild/QuoteBuildScreen';
