import type { JSX } from 'react';

/** What the claim web view opens: the page and, when there is a session, its `authorization` header. */
export interface ClaimWebViewSource {
  uri: string;
  headers?: { authorization: string };
}

export interface AuthorizedClaimWebViewProps {
  /** The first page; its address is also the one the token rule knows as first. */
  source: ClaimWebViewSource;
  /** The web app's base address: only pages of its origin ever get the header. */
  webAppBaseUrl: string;
  testID?: string;
}

export type AuthorizedClaimWebViewComponent = (props: AuthorizedClaimWebViewProps) => JSX.Element;
