export { ContractCard } from './ContractCard';
export { ContractCardBody } from './ContractCardBody';
export { ContractCardDiscount } from './ContractCardDiscount';
export { ContractCardInfoHeader } from './ContractCardInfoHeader';
export { Cancelled, ContractCardPrice, WithPromo } from './ContractCardPrice';
export type { ContractCardHandlers, ContractCardProduct, ContractCardProps } from './types';
