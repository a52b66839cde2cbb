export { ChooseBrandScreen } from './ChooseBrandScreen';
export { ChooseSeriesScreen } from './ChooseSeriesScreen';
export { ChooseModelScreen } from './ChooseModelScreen';
export { ChooseCapacityScreen } from './ChooseCapacityScreen';
export { FaqFooter, type FaqFooterProps } from './FaqFooter';
