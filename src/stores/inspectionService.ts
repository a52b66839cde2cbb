import type { AxiosInstance, AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import type { GatewayFailure } from '@/services/errors';
import { type FailureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import type { DecodedRecord, JsonApiDocument } from '@/services/http/jsonapi';
import { uploadFile } from '@/services/storage';

import type { InspectionStatus, InspectionType } from './auto/autoStatuses';

// The inspection back end, through the gateway, and the uploads of a step's
// file to the pre-signed storage URLs it hands out. Nothing is retried.

export type InspectionTip = {
  icon?: string;
  text?: string;
  disclaimerTitle?: string;
  disclaimerText?: string;
};

export type InspectionInstructions = {
  image?: string;
  title?: string;
  description?: string;
  tips?: InspectionTip[];
};

/** An inspection with the step the customer has to do next flattened in; step fields are absent when none is left. */
export type InspectionStep = {
  ok: true;
  state: InspectionStatus;
  attempts: number;
  inspectionId: string;
  instructions?: InspectionInstructions;
  currentStep?: number;
  stepsCount: number;
  template: InspectionType;
  title?: string;
  body?: string;
  maskUrl?: string;
  imageUrl?: string;
  uploadUrl?: string;
  uploadPdfUrl?: string;
  tips?: { body?: string } & Record<string, unknown>;
  stepId?: string;
  userComment?: string;
  fileTypes?: string[];
  hasPledgeCheckbox?: boolean;
  documentDisclaimerFirstClause?: string;
  documentDisclaimerSecondClause?: string;
};

/** A sent or pending step, as the gateway lists it. */
export type InspectionStepRecord = DecodedRecord & {
  name?: string;
  state?: string;
  uploadUrl?: string;
  uploadPdfUrl?: string;
  userComment?: string;
  inspectionId?: string;
  template?: Record<string, unknown>;
};

export type InspectionEvent = 'user_start' | 'user_submit_step' | 'user_complete_submission';

type InspectionsResult = { ok: true; data: DecodedRecord[] } | GatewayFailure;

type Bytes = ArrayBuffer | ArrayBufferView;

const { inspection } = config.tovra.auto;

/** One client, made once on the gateway's base URI with the defaults; no retry policy. */
export const inspectionClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

const request = (path: string, method: 'get' | 'post', token: string, accepted: number, body?: unknown) =>
  httpClient.doRequest(inspectionClient, path, method, {
    body,
    // Capital B: this service's own spelling.
    headers: { authorization: `Bearer ${token}` },
    validateStatus: (status) => status === accepted,
  });

const timeOf = (value: unknown): number => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

type StepSource = {
  order?: number;
  id?: string;
  uploadUrl?: string;
  uploadPdfUrl?: string;
  userComment?: string;
  template?: Record<string, unknown>;
};

/** Read as it comes; a missing `nextStep` or template leaves the step fields absent. */
export function toInspectionStep(resource: DecodedRecord): InspectionStep {
  const next = (resource.nextStep ?? undefined) as StepSource | undefined;
  const template = (next?.template ?? undefined) as Record<string, unknown> | undefined;
  const step: Record<string, unknown> = {
    ok: true,
    state: resource.state,
    attempts: resource.attempts,
    inspectionId: resource.id,
    instructions: resource.instructions,
    currentStep: next?.order,
    stepsCount: resource.stepsCount,
    template: resource.template,
    title: template?.title,
    body: template?.body,
    maskUrl: template?.maskUrl,
    imageUrl: template?.imageUrl,
    uploadUrl: next?.uploadUrl,
    uploadPdfUrl: next?.uploadPdfUrl,
    tips: template?.tips,
    stepId: next?.id,
    userComment: next?.userComment,
    fileTypes: template?.fileTypes,
    hasPledgeCheckbox: template?.hasPledgeCheckbox,
    documentDisclaimerFirstClause: template?.documentDisclaimerFirstClause,
    documentDisclaimerSecondClause: template?.documentDisclaimerSecondClause,
  };
  return Object.fromEntries(
    Object.entries(step).filter(([, value]) => value !== undefined),
  ) as InspectionStep;
}

// axios sends a typed array's whole backing buffer; a view into a larger one
// (a Buffer from Node's pool, a slice) would upload bytes that are not the file.
function exactBuffer(bytes: Bytes): ArrayBuffer {
  if (bytes instanceof ArrayBuffer) return bytes;
  const view = new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return view.slice().buffer;
}

async function readList(token: string): Promise<DecodedRecord[] | undefined> {
  const reply = await request(inspection.getInspectionState, 'get', token, 200);
  if (isFailureRecord(reply) || !reply.data) return undefined;
  try {
    const records = await httpClient.deserializeData(reply.data as JsonApiDocument);
    return Array.isArray(records) ? records : undefined;
  } catch {
    return undefined;
  }
}

export const inspectionService = {
  /** Newest `createdAt` first, equal dates in the gateway's order; `{ ok: false }` on any failure. */
  async getInspections(token: string): Promise<InspectionsResult> {
    const records = await readList(token);
    if (!records) return { ok: false };
    const sorted = [...records].sort((a, b) => {
      const difference = timeOf(b.createdAt) - timeOf(a.createdAt);
      return Number.isNaN(difference) ? 0 : difference;
    });
    return { ok: true, data: sorted };
  },

  /**
   * The first inspection of the entity in the gateway's own order, not the newest. `notFound`: the
   * list was read and holds none of it (another customer's contract, or one without inspection).
   */
  async getInspectionByEntityId(
    entityId: string,
    token: string,
  ): Promise<InspectionStep | { ok: false; notFound?: true }> {
    const records = await readList(token);
    if (!records) return { ok: false };
    const found = records.find((record) => record.linkedEntityId === entityId);
    return found ? toInspectionStep(found) : { ok: false, notFound: true };
  },

  async sendEvent({
    inspectionId,
    token,
    event,
    stepId,
  }: {
    inspectionId: string;
    token: string;
    event: InspectionEvent | string;
    stepId?: string | null;
  }): Promise<InspectionStep | FailureRecord> {
    const body = httpClient.serializeData('event', {
      event,
      data: { stepId: stepId ?? null, skipAutoSubmission: true },
    });
    const reply = await request(
      fillPath(inspection.sendEvent, { id: inspectionId }),
      'post',
      token,
      201,
      body,
    );
    if (isFailureRecord(reply)) return reply;
    return toInspectionStep(
      (await httpClient.deserializeData(reply.data as JsonApiDocument)) as DecodedRecord,
    );
  },

  async getInspectionSteps({
    inspectionId,
    token,
  }: {
    inspectionId: string;
    token: string;
  }): Promise<{ ok: true; data: InspectionStepRecord[] } | FailureRecord> {
    const reply = await request(fillPath(inspection.steps, { id: inspectionId }), 'get', token, 200);
    if (isFailureRecord(reply)) return reply;
    const records = await httpClient.deserializeData(reply.data as JsonApiDocument);
    return { ok: true, data: (Array.isArray(records) ? records : []) as InspectionStepRecord[] };
  },

  /** The decoded bytes of a JPEG; rejects with the HTTP client's error outside 2xx. */
  sendPicture(uploadUrl: string, bytes: Bytes): Promise<AxiosResponse> {
    return uploadFile(uploadUrl, exactBuffer(bytes), {
      headers: { 'Content-Type': 'image/jpeg', 'Content-Encoding': 'base64' },
    });
  },

  sendPdf(uploadPdfUrl: string, bytes: Bytes): Promise<AxiosResponse> {
    return uploadFile(uploadPdfUrl, exactBuffer(bytes), {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Encoding': 'base64',
        'Content-Disposition': 'inline',
      },
    });
  },
};
