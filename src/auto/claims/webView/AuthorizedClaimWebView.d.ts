// Resolved by the bundlers as AuthorizedClaimWebView.web.tsx or AuthorizedClaimWebView.native.tsx;
// the browser face never loads the phone's web view library.
import type { AuthorizedClaimWebViewComponent } from './authorizedClaimWebViewTypes';

export type {
  AuthorizedClaimWebViewComponent,
  AuthorizedClaimWebViewProps,
  ClaimWebViewSource,
} from './authorizedClaimWebViewTypes';

export declare const AuthorizedClaimWebView: AuthorizedClaimWebViewComponent;
