// The web registration pages the app opens, under the web app's base address.

import { config, joinUrl } from '@/services/config';

/** What the waiting-list registration is told of the quotation. */
type WaitingRegistration = {
  model?: string;
  deviceOs?: string;
  plan?: string;
  deviceId?: string;
  uf?: string;
  cpf?: string;
  quoteLogId?: string;
};

// Every value is percent-encoded: a Base64 "+" would arrive as a blank, "/" and "=" as separators,
// and a token from a link could add query keys of its own.
const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

/** Base64 of the text's UTF-8 bytes, standard alphabet with its "=" padding. */
function utf8Base64(text: string): string {
  const bytes = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(bytes);
}

/** The registration of a customer whose invitation was approved. */
export function getApprovedInviteUri(
  invitationToken: string,
  webAppBaseUrl: string = config.tovra.webAppBaseUrl,
): string {
  const search = query([
    ['invitation_token', invitationToken],
    ['step', 'kind'],
    ['embedded', 'true'],
  ]);
  return joinUrl(webAppBaseUrl, `auth/registration/new?${search}`);
}

/** The waiting-list registration for a smartphone quote; a missing value leaves its key out. */
export function getWaitingRegistrationUri(
  { model, deviceOs, plan, deviceId, uf, cpf, quoteLogId }: WaitingRegistration,
  webAppBaseUrl: string = config.tovra.webAppBaseUrl,
): string {
  // In this key order; JSON leaves out the keys whose value is undefined.
  const quotation = {
    device_model: model,
    device_os: deviceOs,
    plan,
    device_id: deviceId,
    uf,
    cpf,
    embedded: true,
    quote_log_id: quoteLogId,
  };
  const search = query([
    ['quotation', utf8Base64(JSON.stringify(quotation))],
    ['distinct_id', globalThis.mxpId ?? ''],
    ['utm_source', 'tovra_app'],
  ]);
  return joinUrl(webAppBaseUrl, `waiting_registration/new?${search}`);
}
