export { accountInputLength, getAccountNumberInputMask } from './accountNumberMask';
export { AccountTypeSelect, type AccountTypeOption, type AccountTypeSelectProps } from './AccountTypeSelect';
export { accountTypes, getAccountType, type AccountTypeItem, type AccountTypeValue } from './accountTypes';
export { MemberBankingInfoScreen } from './MemberBankingInfoScreen';
