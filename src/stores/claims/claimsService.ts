import type { AxiosInstance, AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import { httpClient, type FailureRecord } from '@/services/http/client';
import { decamelizeKeys } from '@/services/http/caseConverters';
import type { DecodedRecord, JsonApiDocument } from '@/services/http/jsonapi';
import { error } from '@/services/logger';
import { uploadFile } from '@/services/storage';

import type { ClaimFile } from './ClaimOnboardingStore';
import { appendLocalFile, localFiles } from './localFile';

// The gateway's claim, claim document and bank endpoints. Gateway calls never
// reject: a refused status, no network or a time-out come back as the HTTP
// client's failure record. Nothing here is retried.

export type ClaimResult<T> = { ok: true; data: T } | FailureRecord;

export type Bank = { id: string; name: string; number: string; ispb: string };

/** A document of the document manager; `url` is the storage key sent back on submit. */
export type ClaimDocument = DecodedRecord & { url?: string; putPresignedUrl?: string };

export type UploadResult = { ok: true } | { ok: false; status?: number; message?: string; code?: string };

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

const isFailure = (reply: AxiosResponse | FailureRecord): reply is FailureRecord =>
  (reply as FailureRecord).ok === false;

async function decoded<T>(
  reply: AxiosResponse | FailureRecord,
  shape: (records: unknown) => T = (records) => records as T,
): Promise<ClaimResult<T>> {
  if (isFailure(reply)) return reply;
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

// Callers log failures; the pre-signed address must not travel with them.
const withoutQuery = (url: string) => url.split('?')[0];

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
      const caught = failure as { message?: string; code?: string; response?: AxiosResponse };
      const body = (caught.response?.data ?? {}) as { message?: string; code?: string };
      const result = {
        ok: false as const,
        status: caught.response?.status,
        message: caught.message || body.message,
        code: caught.code || body.code,
      };
      // A plain error: the caught one carries the signed address in its request.
      const reported = Object.assign(new Error(result.message), {
        status: result.status,
        code: result.code,
        url: withoutQuery(url),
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

export type ClaimsService = typeof claimsService;

/** The theft claim sends the police report; the others, pictures of the damage. */
export const claimDocumentType = (coverage: string | undefined) =>
  coverage === 'theft' ? POLICE_REPORT_DOCUMENT : DAMAGE_PICTURE_DOCUMENT;

export type DocumentsStage = 'create' | 'upload' | 'submit' | 'transform';

export type DocumentsOutcome =
  { ok: true; documentIds: string[] } | { ok: false; stage: DocumentsStage; status?: number; code?: string };

type DocumentsRequest = { token: string; claimId: string; documentType: string; files: ClaimFile[] };

class DocumentFailure extends Error {
  constructor(
    readonly stage: DocumentsStage,
    readonly status?: number,
    readonly code?: string,
  ) {
    super(`claim document ${stage} failed`);
  }
}

function expectOk<T>(result: ClaimResult<T>, stage: DocumentsStage): T {
  if (!result.ok) throw new DocumentFailure(stage, result.status, result.code);
  return result.data;
}

const failed = (failure: unknown): DocumentsOutcome => {
  if (failure instanceof DocumentFailure) {
    return { ok: false, stage: failure.stage, status: failure.status, code: failure.code };
  }
  const status = (failure as { response?: { status?: number } })?.response?.status;
  return { ok: false, stage: 'upload', status };
};

/**
 * Sends a created claim's documents: one picked PDF as a document of its own,
 * anything else as chunks, one per file, side by side, that the gateway then
 * joins into one PDF. The claim stays whatever happens here.
 */
export async function sendClaimDocuments({
  token,
  claimId,
  documentType,
  files,
}: DocumentsRequest): Promise<DocumentsOutcome> {
  const service = claimsService;
  const createDocument = async (file: ClaimFile, isChunk: boolean) => {
    const name = isChunk ? file.name : withPdfExtension(file.name);
    const created = await service.postDocument(
      token,
      documentType,
      claimId,
      CLAIM_REMOTE_TYPE,
      isChunk,
      name,
    );
    const document = expectOk(created, 'create');
    if (!document.putPresignedUrl || !document.url) throw new DocumentFailure('create');
    return document as ClaimDocument & { url: string; putPresignedUrl: string };
  };
  const submit = async (document: ClaimDocument & { url: string }) =>
    expectOk(await service.uploadPostEvent(token, 'submit', document.id, document.url), 'submit');

  if (files.length === 0) return { ok: true, documentIds: [] };
  try {
    if (files.length === 1 && files[0].type === PDF_TYPE) {
      const document = await createDocument(files[0], false);
      const upload = await service.uploadDocument(document.putPresignedUrl, files[0]);
      if (!upload.ok) throw new DocumentFailure('upload', upload.status, upload.code);
      await submit(document);
      return { ok: true, documentIds: [document.id] };
    }
    const settled = await Promise.allSettled(
      files.map(async (file) => {
        const document = await createDocument(file, true);
        await service.uploadImage(document.putPresignedUrl, file);
        await submit(document);
        return document.id;
      }),
    );
    const rejected = settled.find((outcome) => outcome.status === 'rejected');
    // A join of only some of the pages would pass for the whole report.
    if (rejected) return failed((rejected as PromiseRejectedResult).reason);
    const documentIds = settled.map((outcome) => (outcome as PromiseFulfilledResult<string>).value);
    expectOk(
      await service.transformImagesToPdf(token, documentType, claimId, documentIds, CLAIM_REMOTE_TYPE),
      'transform',
    );
    return { ok: true, documentIds };
  } catch (failure) {
    return failed(failure);
  }
}
