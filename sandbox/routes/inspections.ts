import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { pendingInvoice, pixCopyPaste } from '../autoFixtures';
import { firstMonthCents, settleContractTerms } from '../carContractTerms';
import { daysFromToday, shiftDay } from '../dates';
import { CONTROL_PREFIX } from '../faults';
import {
  inspectionInstructions,
  type InspectionEntry,
  type InspectionStepEntry,
} from '../inspectionFixtures';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { mediaUrl } from '../media';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { GatewayResource } from '../smartphoneFixtures';
import type { SandboxState } from '../state';
import { publicUploadUrl, signedQuery } from '../uploads';

// The inspection back end behind the gateway: a customer's inspections with
// the step to do next, their events and their steps. A step's file goes to
// the bucket through the pre-signed URLs handed out here.

type Body = Record<string, unknown>;
type IdParams = { Params: { id: string } };

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const send = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).type(JSONAPI_TYPE).send(body);

const refuse = (reply: FastifyReply, detail: string) =>
  sendError(reply, 422, detail, { code: '422_inspections_invalid' });

// A car contract in these states waits for its entry inspection.
const UNDER_REVIEW = ['lead_review', 'inspection_rejected'];
// Inspections whose pictures went for review: their completion is behind them.
const COMPLETED = ['being_reviewed', 'accepted', 'rejected_permanently'];
// Inspections the reviewer's control may accept: any still open.
const APPROVABLE = ['new', 'in_progress', 'being_reviewed'];

const takesPdf = (step: InspectionStepEntry) =>
  Array.isArray(step.template.file_types) && step.template.file_types.includes('pdf');

const objectName = (inspection: InspectionEntry, step: InspectionStepEntry, extension: 'jpg' | 'pdf') =>
  `${inspection.id}-${step.id}.${extension}`;

export const inspectionRoutes: SandboxRoutes = (app: FastifyInstance, state: SandboxState) => {
  const book = () => state.inspections;
  const path = (rest: string) => `${GATEWAY_PREFIX}/${rest}`;

  const signed = (request: FastifyRequest, name: string) =>
    `${request.protocol}://${request.host}/storage/uploads/${name}?${signedQuery(randomBytes(16).toString('hex'))}`;

  const pending = (inspection: InspectionEntry) =>
    [...inspection.steps].sort((a, b) => a.order - b.order).filter((step) => step.state === 'pending');

  // The PDF address only on the steps that take a PDF: the review tells a document step by it
  // and never offers it for a new picture.
  const stepAttributes = (
    request: FastifyRequest,
    inspection: InspectionEntry,
    step: InspectionStepEntry,
  ) => ({
    upload_url: signed(request, objectName(inspection, step, 'jpg')),
    ...(takesPdf(step) ? { upload_pdf_url: signed(request, objectName(inspection, step, 'pdf')) } : {}),
    user_comment: step.userComment,
    template: step.template,
  });

  /** The latest upload of either of the step's files, by its place among the uploads; -1 when none. */
  const latestUpload = (inspection: InspectionEntry, step: InspectionStepEntry) => {
    const names = [objectName(inspection, step, 'jpg'), objectName(inspection, step, 'pdf')];
    return state.uploads.findLastIndex((upload) => names.includes(upload.name));
  };

  /**
   * Where the picture a submitted step took is shown: the file it was submitted with, or for
   * the fixtures' steps sent before the sandbox started, a stand-in picture. A document sent as a
   * PDF has none, as it is no picture.
   */
  function publicUrl(inspection: InspectionEntry, step: InspectionStepEntry): string | undefined {
    if (step.state !== 'submitted') return undefined;
    if (step.submittedUpload === undefined) {
      return mediaUrl(state.origin, `inspection/enviadas/${inspection.id}-${step.id}.png`);
    }
    const upload = state.uploads[step.submittedUpload];
    if (!upload || upload.name.endsWith('.pdf')) return undefined;
    return publicUploadUrl(state.origin, step.submittedUpload, upload.name);
  }

  function resource(request: FastifyRequest, inspection: InspectionEntry) {
    const [next] = pending(inspection);
    return {
      type: 'inspections',
      id: inspection.id,
      attributes: {
        state: inspection.state,
        template: inspection.template,
        'linked-entity-id': inspection.linkedEntityId,
        'linked-entity-type': inspection.linkedEntityType,
        'created-at': inspection.createdAt,
        attempts: inspection.attempts,
        'steps-count': pending(inspection).length,
        // Left out, not null, when the service has none: the app then shows its own.
        instructions:
          inspection.sendsInstructions === false ? undefined : inspectionInstructions(state.origin),
        'next-step': next
          ? { id: next.id, order: next.order, ...stepAttributes(request, inspection, next) }
          : null,
        // More than the app keeps.
        'reviewer-id': 'rv-1',
      },
    };
  }

  function ownInspection(request: FastifyRequest<IdParams>, reply: FastifyReply) {
    const user = requireUser(state, request, reply);
    if (!user) return undefined;
    const entry = book().inspections.find(
      (candidate) => candidate.customerId === user.id && candidate.id === request.params.id,
    );
    if (!entry) void sendError(reply, 404, 'Vistoria não encontrada');
    return entry;
  }

  app.get(path('inspections/inspections'), async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const own = book().inspections.filter((entry) => entry.customerId === user.id);
    return send(reply, 200, { data: own.map((entry) => resource(request, entry)) });
  });

  app.post<IdParams>(path('inspections/inspections/:id/events'), async (request, reply) => {
    const inspection = ownInspection(request, reply);
    if (!inspection) return reply;
    const data = isRecord(request.body) ? request.body.data : undefined;
    const attributes = isRecord(data) && data.type === 'event' ? data.attributes : undefined;
    inspection.events.push(request.body ?? null);
    if (!isRecord(attributes) || !isRecord(attributes.data) || !('step_id' in attributes.data)) {
      return refuse(reply, 'Evento sem dados');
    }
    if (attributes.data.skip_auto_submission !== true) return refuse(reply, 'Envio automático não suportado');
    const stepId = attributes.data.step_id;
    switch (attributes.event) {
      case 'user_start':
        if (!['new', 'rejected'].includes(inspection.state)) return refuse(reply, 'Vistoria já iniciada');
        inspection.state = 'in_progress';
        inspection.attempts += 1;
        break;
      case 'user_submit_step': {
        // The next pending step, or one already sent taken again from the review.
        const [next] = pending(inspection);
        const step = inspection.steps.find((candidate) => candidate.id === stepId);
        const retake = step?.state === 'submitted';
        if (inspection.state !== 'in_progress' || !step || (!retake && step !== next)) {
          return refuse(reply, 'Etapa fora de ordem');
        }
        // A retake needs a file sent after the one the step holds.
        const upload = latestUpload(inspection, step);
        if (upload < 0 || (step.submittedUpload !== undefined && upload <= step.submittedUpload)) {
          return refuse(reply, 'Arquivo da etapa não recebido');
        }
        step.state = 'submitted';
        step.submittedUpload = upload;
        break;
      }
      case 'user_complete_submission':
        // Sent once: an inspection under review or decided is not sent for review again.
        if (COMPLETED.includes(inspection.state)) return refuse(reply, 'Vistoria já concluída');
        if (inspection.state !== 'in_progress') return refuse(reply, 'Vistoria não está em andamento');
        if (stepId !== null || pending(inspection).length > 0) return refuse(reply, 'Há etapas pendentes');
        inspection.state = 'being_reviewed';
        break;
      default:
        return refuse(reply, `Evento desconhecido: ${String(attributes.event)}`);
    }
    return send(reply, 201, { data: resource(request, inspection) });
  });

  // The reviewer's approval, for the walks that go on to the first payment: the inspection is
  // accepted, and the contract that waited under review for it waits for its first invoice. One
  // not sent yet is accepted too, so a walk about the payment need not take the pictures first.
  app.post<IdParams>(`${CONTROL_PREFIX}/inspections/:id/approve`, async (request, reply) => {
    const inspection = book().inspections.find((candidate) => candidate.id === request.params.id);
    if (!inspection) return sendError(reply, 404, 'Vistoria não encontrada');
    if (!APPROVABLE.includes(inspection.state)) {
      return sendError(reply, 409, `Só uma vistoria em aberto é aprovada; esta está "${inspection.state}"`);
    }
    inspection.state = 'accepted';
    const entry = state.auto.contracts.find(
      (candidate) =>
        inspection.linkedEntityType === 'Auto::Contract' &&
        candidate.contract.id === inspection.linkedEntityId,
    );
    const contract = entry?.contract.attributes;
    let invoice: GatewayResource | null = null;
    if (entry && contract && UNDER_REVIEW.includes(String(contract.state))) {
      contract.state = 'pending_payment';
      settleContractTerms(state.autoCoverages, entry);
      const due = daysFromToday(0);
      const invoiceId = `inv-${(state.auto.sequence += 1)}`;
      // The first month with its covers, less its discount; payable by card or, with its
      // copy-and-paste code, by Pix.
      invoice = pendingInvoice(state.origin, invoiceId, {
        total: (firstMonthCents(contract) / 100).toFixed(2),
        'due-date': due,
        'expires-on': shiftDay(due, 2),
        'created-at': new Date().toISOString(),
        'pix-qrcode-text': pixCopyPaste(invoiceId),
      });
      // Newest first, as the invoice list is kept.
      state.auto.invoices.unshift({
        subscriptionId: String(contract['plan-subscription-id']),
        resource: invoice,
      });
    }
    return reply.code(200).send({
      inspection: { id: inspection.id, state: inspection.state },
      contract: entry ? { id: entry.contract.id, state: entry.contract.attributes.state } : null,
      invoice,
    });
  });

  app.get<IdParams>(path('inspections/inspections/:id/steps'), async (request, reply) => {
    const inspection = ownInspection(request, reply);
    if (!inspection) return reply;
    const steps = [...inspection.steps]
      .sort((a, b) => a.order - b.order)
      .map((step) => {
        const shown = publicUrl(inspection, step);
        return {
          type: 'steps',
          id: step.id,
          attributes: {
            name: step.name,
            state: step.state,
            'inspection-id': inspection.id,
            ...stepAttributes(request, inspection, step),
            ...(shown ? { public_url: shown } : {}),
          },
        };
      });
    return send(reply, 200, { data: steps });
  });
};
