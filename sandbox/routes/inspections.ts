import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import {
  inspectionInstructions,
  type InspectionEntry,
  type InspectionStepEntry,
} from '../inspectionFixtures';
import { JSONAPI_TYPE, sendError } from '../jsonapi';
import { GATEWAY_PREFIX } from '../paths';
import type { SandboxRoutes } from '../server';
import type { SandboxState } from '../state';
import { signedQuery } from '../uploads';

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

  const stepAttributes = (
    request: FastifyRequest,
    inspection: InspectionEntry,
    step: InspectionStepEntry,
  ) => ({
    upload_url: signed(request, objectName(inspection, step, 'jpg')),
    upload_pdf_url: signed(request, objectName(inspection, step, 'pdf')),
    user_comment: step.userComment,
    template: step.template,
  });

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
        const [next] = pending(inspection);
        if (inspection.state !== 'in_progress' || !next || next.id !== stepId) {
          return refuse(reply, 'Etapa fora de ordem');
        }
        const names = [objectName(inspection, next, 'jpg'), objectName(inspection, next, 'pdf')];
        if (!state.uploads.some((upload) => names.includes(upload.name))) {
          return refuse(reply, 'Arquivo da etapa não recebido');
        }
        next.state = 'submitted';
        break;
      }
      case 'user_complete_submission':
        if (stepId !== null || pending(inspection).length > 0) return refuse(reply, 'Há etapas pendentes');
        inspection.state = 'being_reviewed';
        break;
      default:
        return refuse(reply, `Evento desconhecido: ${String(attributes.event)}`);
    }
    return send(reply, 201, { data: resource(request, inspection) });
  });

  app.get<IdParams>(path('inspections/inspections/:id/steps'), async (request, reply) => {
    const inspection = ownInspection(request, reply);
    if (!inspection) return reply;
    const steps = [...inspection.steps]
      .sort((a, b) => a.order - b.order)
      .map((step) => {
        const { upload_pdf_url: pdfUrl, ...attributes } = stepAttributes(request, inspection, step);
        return {
          type: 'steps',
          id: step.id,
          attributes: {
            name: step.name,
            state: step.state,
            'inspection-id': inspection.id,
            ...attributes,
            // Listed only on the steps that take a PDF: the review tells a document step by it
            // and never offers it for a new picture.
            ...(takesPdf(step) ? { upload_pdf_url: pdfUrl } : {}),
          },
        };
      });
    return send(reply, 200, { data: steps });
  });
};
