import { QuotationChoosePlanScreen } from '@/smartphone/quotation/choosePlan/QuotationChoosePlanScreen';
import { AddAddressScreen } from '@/smartphone/quotation/quotationModule/addAddress/AddAddressScreen';
import { AddCpfScreen } from '@/smartphone/quotation/quotationModule/addCpf/AddCpfScreen';
import { AddPhoneScreen } from '@/smartphone/quotation/quotationModule/addPhone/AddPhoneScreen';
import { AddZipCodeScreen } from '@/smartphone/quotation/quotationModule/addZipCode/AddZipCodeScreen';
import {
  ChooseBrandScreen,
  ChooseCapacityScreen,
  ChooseModelScreen,
  ChooseSeriesScreen,
} from '@/smartphone/quotation/quotationModule/deviceChoice';
import { QuoteBuildScreen } from '@/smartphone/quotation/quoteBuild/QuoteBuildScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneQuotationStack/chooseBrand': ChooseBrandScreen,
  'SmartphoneQuotationStack/chooseSeries': ChooseSeriesScreen,
  'SmartphoneQuotationStack/chooseModel': ChooseModelScreen,
  'SmartphoneQuotationStack/chooseCapacity': ChooseCapacityScreen,
  'SmartphoneQuotationStack/addZipCodeSm': AddZipCodeScreen,
  'SmartphoneQuotationStack/addAddressSm': AddAddressScreen,
  'SmartphoneQuotationStack/addCpfSm': AddCpfScreen,
  'SmartphoneQuotationStack/addPhoneSm': AddPhoneScreen,
  'SmartphoneQuotationStack/quoteBuildSm': QuoteBuildScreen,
  'SmartphoneQuotationStack/chooseplan': QuotationChoosePlanScreen,
};

export default stackNavigator('SmartphoneQuotationStack', screens);
