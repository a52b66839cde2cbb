// What the app's FraudulentStack mounts of this feature.
export { IssueDisclaimerScreen } from '../contract/fraudulent/IssueDisclaimerScreen';
export { SendEmailScreen } from '../contract/fraudulent/SendEmailScreen';
