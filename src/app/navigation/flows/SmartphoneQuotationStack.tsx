/*
 * Sets up the smartphone quotation, in which steps build on earlier answers. Only the brand choice
 * opens unguarded; the other screens are wrapped so that a guard for a named answer decides
 * whether they can show.
 */
import type { ComponentType } from 'react';

import {
  QuotationChoosePlanScreen,
  AddAddressScreen,
  AddCpfScreen,
  AddPhoneScreen,
  AddZipCodeScreen,
  ChooseBrandScreen,
  ChooseCapacityScreen,
  ChooseModelScreen,
  ChooseSeriesScreen,
  quotationStepGuard,
  QuoteBuildScreen,
  type QuotationAnswer,
} from '@/smartphone/flows/SmartphoneQuotationStack';

import { withFlowState } from '@/design/components/withFlowState';
import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

// A step past the brand mounts only with the answers before it in memory.
const needs =
  (answer: QuotationAnswer) =>
  <P extends object>(screen: ComponentType<P>) =>
    withFlowState(screen, quotationStepGuard(answer));

/**
 * The argument of needs names the answer a step depends on, not the one it collects: addCpfSm
 * needs the zipCode, and addPhoneSm needs the cpf. The zip code and address steps both need just
 * the capacity, so neither waits for the other.
 */
export const screens: FlowScreens = {
  'SmartphoneQuotationStack/chooseBrand': ChooseBrandScreen,
  'SmartphoneQuotationStack/chooseSeries': needs('brand')(ChooseSeriesScreen),
  'SmartphoneQuotationStack/chooseModel': needs('family')(ChooseModelScreen),
  'SmartphoneQuotationStack/chooseCapacity': needs('model')(ChooseCapacityScreen),
  'SmartphoneQuotationStack/addZipCodeSm': needs('capacity')(AddZipCodeScreen),
  'SmartphoneQuotationStack/addAddressSm': needs('capacity')(AddAddressScreen),
  'SmartphoneQuotationStack/addCpfSm': needs('zipCode')(AddCpfScreen),
  'SmartphoneQuotationStack/addPhoneSm': needs('cpf')(AddPhoneScreen),
  'SmartphoneQuotationStack/quoteBuildSm': needs('phone')(QuoteBuildScreen),
  'SmartphoneQuotationStack/chooseplan': needs('quoteLog')(QuotationChoosePlanScreen),
};

export default stackNavigator('SmartphoneQuotationStack', screens);
