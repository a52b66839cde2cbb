// What the other features use of the car insurance.
export { startCarClaim, type CarClaimKind } from './claims/startCarClaim';
export { AutoContractDetails } from './contract/details/AutoContractDetails';
