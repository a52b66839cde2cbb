export { ClaimWebViewScreen } from './ClaimWebViewScreen';
export {
  AuthorizedClaimWebView,
  type AuthorizedClaimWebViewProps,
  type ClaimWebViewSource,
} from './AuthorizedClaimWebView';
export {
  DATA_POLICY_ACCEPTED,
  claimPageUrl,
  shouldSendToken,
  type ClaimWebViewParams,
} from './claimWebViewRules';
