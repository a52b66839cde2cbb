import type { AxiosInstance, AxiosResponse } from 'axios';

import { track } from '@/services/analytics';
import { config, fillPath } from '@/services/config';
import { type FailureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import { decamelizeKeys } from '@/services/http/caseConverters';
import type { DecodedRecord, JsonApiDocument } from '@/services/http/jsonapi';
import { error } from '@/services/logger';
import { uploadFile } from '@/services/storage';
import { retry, retryHandled, sleep } from '@/services/async';

import type { ClaimFile } from './ClaimOnboardingStore';
import { appendLocalFile, localFiles } from './localFile';
import type { GatewayFailure } from '@/services/errors';

// The gateway's claim, claim document and bank endpoints. Gateway calls never
// reject: a refused status, no network or a time-out come back as the HTTP
// client's failure record. Gateway calls are not retried; the document road's
// storage uploads are.

export type ClaimResult<T> = { ok: true; data: T } | FailureRecord;

export type Bank = { id: string; name: string; number: string; ispb: string };

/** A document of the document manager; `url` is the storage key sent back on submit. */
type ClaimDocument = DecodedRecord & { url?: string; putPresignedUrl?: string };

type UploadResult = { ok: true } | GatewayFailure;

export const POLICE_REPORT_DOCUMENT = 'Document::PoliceReport';
export const DAMAGE_PICTURE_DOCUMENT = 'Document::DamagePicture';
export const CLAIM_REMOTE_TYPE = 'Auto::Claim';
const PDF_TYPE = 'application/pdf';

const { claims } = config.tovra;

/** One client, made once on the gateway's base URI; no retry policy. */
export const claimsClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

type Method = 'get' | 'post';

function call(
  endpoint: { url: string; timeout: number },
  token: string,
  method: Method,
  accepted: number,
  { path = endpoint.url, body }: { path?: string; body?: unknown } = {},
): Promise<AxiosResponse | FailureRecord> {
  return httpClient.doRequest(claimsClient, path, method, {
    body,
    // Lower-case b: this service's own spelling.
    headers: { authorization: `bearer ${token}` },
    validateStatus: (status) => status === accepted,
    opts: { timeout: endpoint.timeout },
  });
}

async function decoded<T>(
  reply: AxiosResponse | FailureRecord,
  shape: (records: unknown) => T = (records) => records as T,
): Promise<ClaimResult<T>> {
  if (isFailureRecord(reply)) return reply;
  return { ok: true, data: shape(await httpClient.deserializeData(reply.data as JsonApiDocument)) };
}

const asList = (records: unknown): DecodedRecord[] => (Array.isArray(records) ? records : []);

// Unreadable dates sort last, so one bad record cannot scramble the rest.
const timeOf = (value: unknown): number => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest `createdAt` first; equal dates keep the gateway's order. */
export const newestFirst = <T extends object>(records: T[]): T[] =>
  [...records].sort((a, b) => {
    const created = (record: T) => (record as { createdAt?: unknown }).createdAt;
    const difference = timeOf(created(b)) - timeOf(created(a));
    return Number.isNaN(difference) ? 0 : difference;
  });

const toBank = (record: DecodedRecord): Bank => ({
  id: record.id,
  name: record.bankName as string,
  number: record.bankNumber as string,
  ispb: record.ispb as string,
});

const withPdfExtension = (name: string) => (/\.pdf$/i.test(name) ? name : `${name}.pdf`);

export const claimsService = {
  async fetchClaims(token: string): Promise<ClaimResult<DecodedRecord[]>> {
    const reply = await call(claims.fetchClaims, token, 'get', 200);
    return decoded(reply, (records) => newestFirst(asList(records)));
  },

  async postEvent(
    claimId: string,
    token: string,
    event: string,
    data: Record<string, unknown> = {},
  ): Promise<ClaimResult<unknown>> {
    const reply = await call(claims.postEvent, token, 'post', 201, {
      path: fillPath(claims.postEvent.url, { id: claimId }),
      body: { event, data: decamelizeKeys(data) },
    });
    return decoded(reply);
  },

  /** Every key, nested ones too, goes in snake_case (`serviceOrder.providerId` as service_order.provider_id). */
  async createClaim(token: string, claim: Record<string, unknown>): Promise<ClaimResult<DecodedRecord>> {
    const reply = await call(claims.postClaim, token, 'post', 201, { body: decamelizeKeys(claim) });
    return decoded(reply, (record) => record as DecodedRecord);
  },

  async postDocument(
    token: string,
    documentType: string,
    remoteId: string,
    remoteType: string,
    isChunk: boolean,
    fileName: string,
  ): Promise<ClaimResult<ClaimDocument>> {
    const reply = await call(claims.postDocumentDocManager, token, 'post', 201, {
      body: {
        ...decamelizeKeys<Record<string, unknown>>({ remoteId, remoteType, isChunk }),
        type: documentType,
        filename: fileName,
      },
    });
    return decoded(reply, (record) => record as ClaimDocument);
  },

  async uploadPostEvent(
    token: string,
    event: string,
    documentId: string,
    presignedKey: string,
  ): Promise<ClaimResult<unknown>> {
    const reply = await call(claims.uploadPostEvent, token, 'post', 201, {
      path: fillPath(claims.uploadPostEvent.url, { id: documentId }),
      body: { event, data: decamelizeKeys({ presignedKey }) },
    });
    return decoded(reply);
  },

  async transformImagesToPdf(
    token: string,
    documentType: string,
    remoteId: string,
    documentIds: string[],
    remoteType: string,
  ): Promise<ClaimResult<unknown>> {
    const reply = await call(claims.transformToPdf, token, 'post', 201, {
      body: {
        ...decamelizeKeys<Record<string, unknown>>({ remoteId, remoteType, chunkIds: documentIds }),
        type: documentType,
      },
    });
    return decoded(reply);
  },

  async fetchBanks(token: string): Promise<ClaimResult<Bank[]>> {
    const reply = await call(claims.fetchBanks, token, 'get', 200);
    return decoded(reply, (records) =>
      asList(records)
        .map(toBank)
        .sort((a, b) => Number(a.number) - Number(b.number)),
    );
  },

  /** A PDF as the multipart field "resource"; only a 200 counts. Never rejects. */
  async uploadDocument(url: string, file: ClaimFile): Promise<UploadResult> {
    try {
      const form = new FormData();
      await appendLocalFile(form, 'resource', file);
      await uploadFile(url, form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        validateStatus: (status) => status === 200,
      });
      return { ok: true };
    } catch (failure) {
      const caught = failure as { message?: string; code?: string; status?: number };
      const result = {
        ok: false as const,
        status: caught.status,
        message: caught.message,
        code: caught.code,
      };
      // A plain error: a failed read of the file may carry its path, which may name the customer.
      const reported = Object.assign(new Error(result.message), {
        status: result.status,
        code: result.code,
      });
      // The file's own name may name the customer; its kind is enough here.
      error(reported, { spec: 'Error sending claim pdf to S3', file: { type: file.type } });
      return result;
    }
  },

  /** A photo's raw bytes, as read from its local URI, with nothing added; any 2xx counts. */
  async uploadImage(url: string, photo: ClaimFile): Promise<AxiosResponse> {
    const bytes = await localFiles.read(photo.uri);
    return uploadFile(url, bytes, { transformRequest: [(data: unknown) => data] });
  },
};

/** The theft claim sends the police report; the others, pictures of the damage. */
export const claimDocumentType = (coverage: string | undefined) =>
  coverage === 'theft' ? POLICE_REPORT_DOCUMENT : DAMAGE_PICTURE_DOCUMENT;

/** The claim-opening events the document road reports, theft's or damage's. */
type ClaimDocumentEvents = {
  success: { upload: string; transform: string };
  error: { upload: string };
};

type DocumentsRequest = {
  token: string;
  claimId: string;
  documentType: string;
  files: ClaimFile[];
  events: ClaimDocumentEvents;
};

/** Each storage upload gets three more tries, a second apart. `wait` is a seam for tests. */
export const uploadRetry = { retries: 3, interval: 1000, wait: sleep };

type UsableDocument = ClaimDocument & { url: string; putPresignedUrl: string };

/** The road broke off; the claim itself stays. Carries no address. */
export class ClaimDocumentsError extends Error {
  constructor(
    readonly stage: 'create' | 'upload',
    readonly status?: number,
    readonly code?: string,
  ) {
    super(`claim document ${stage} failed`);
    this.name = 'ClaimDocumentsError';
  }
}

// Without the storage address nothing can be uploaded, without the key nothing submitted.
const usable = (created: ClaimResult<ClaimDocument>): UsableDocument | undefined =>
  created.ok && created.data.putPresignedUrl && created.data.url
    ? (created.data as UsableDocument)
    : undefined;

const createFailure = (created: ClaimResult<ClaimDocument>) =>
  new ClaimDocumentsError(
    'create',
    created.ok ? undefined : created.status,
    created.ok ? undefined : created.code,
  );

function uploadFailure(failure: unknown): ClaimDocumentsError {
  if (failure instanceof ClaimDocumentsError) return failure;
  const caught = failure as { code?: string; status?: number } | undefined;
  return new ClaimDocumentsError('upload', caught?.status, caught?.code);
}

async function sendPdf(
  { token, claimId, documentType, events }: DocumentsRequest,
  pdf: ClaimFile,
): Promise<boolean> {
  const created = await claimsService.postDocument(
    token,
    documentType,
    claimId,
    CLAIM_REMOTE_TYPE,
    false,
    withPdfExtension(pdf.name),
  );
  const document = usable(created);
  if (!document) throw createFailure(created);
  // Each failed attempt is logged by the upload itself.
  const upload = await retryHandled(() => claimsService.uploadDocument(document.putPresignedUrl, pdf), {
    ...uploadRetry,
  });
  if (!upload.ok) {
    void track(events.error.upload, { code: upload.code, message: upload.message });
    return false;
  }
  await claimsService.uploadPostEvent(token, 'submit', document.id, document.url);
  void track(events.success.upload, { type: 'pdf', fileName: pdf.name });
  return true;
}

async function sendImage({ token, claimId, documentType }: DocumentsRequest, image: ClaimFile) {
  const created = await claimsService.postDocument(
    token,
    documentType,
    claimId,
    CLAIM_REMOTE_TYPE,
    true,
    image.name,
  );
  const document = usable(created);
  // Without a usable document the attempts fail as uploads do, and are repeated alike.
  const attempt = async (): Promise<UsableDocument> => {
    if (!document) throw createFailure(created);
    await claimsService.uploadImage(document.putPresignedUrl, image);
    return document;
  };
  let uploaded: UsableDocument;
  try {
    uploaded = await retry(attempt, { ...uploadRetry });
  } catch (failure) {
    const reported = uploadFailure(failure);
    // The file's own name may name the customer; its kind is enough here.
    error(reported, { spec: 'Error sending claim photo to S3', file: { type: image.type } });
    throw reported;
  }
  await claimsService.uploadPostEvent(token, 'submit', uploaded.id, uploaded.url);
  return uploaded.id;
}

async function sendImages(request: DocumentsRequest): Promise<boolean> {
  const { token, claimId, documentType, files, events } = request;
  // Side by side; the first chain to fail breaks the road off. The ids keep
  // the pages' order, whichever finished first.
  const chunkIds = await Promise.all(files.map((file) => sendImage(request, file)));
  void track(events.success.upload, { type: 'image', chunkIds });
  await claimsService.transformImagesToPdf(token, documentType, claimId, chunkIds, CLAIM_REMOTE_TYPE);
  void track(events.success.transform);
  return true;
}

/**
 * Sends a created claim's documents: a picked PDF as a document of its own,
 * images as chunks that the gateway then joins into one PDF. Answers whether
 * they reached storage (true with none to send). A PDF that never reached
 * storage is reported and answers false; a document that could not be
 * created, or an image that never reached storage, breaks the road off with a
 * `ClaimDocumentsError`. Submit and join replies are not read.
 */
export async function sendClaimDocuments(request: DocumentsRequest): Promise<boolean> {
  if (request.files.length === 0) return true;
  const pdf = request.files.find((file) => file.type === PDF_TYPE);
  return pdf ? sendPdf(request, pdf) : sendImages(request);
}
