// What the other features use of the phone insurance.
export { SmartphoneContractDetails } from './contract/details/SmartphoneContractDetails';
