export { IssueDisclaimerScreen, type IssueDisclaimerParams } from './IssueDisclaimerScreen';
export { SendEmailScreen } from './SendEmailScreen';
export { fraudulentEvents } from './events';
