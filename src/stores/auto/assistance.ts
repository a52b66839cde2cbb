import { isFutureDate } from '@/services/dates';

// The roadside-assistance request of a car contract, as the gateway sends it
// inside the contract. Plain records: the contract store owns one, persists its
// plain form and rebuilds it from that form, so `updateFromJson(x.asJson)` must
// give back the same request.

export type AssistanceServiceJson = {
  id?: string;
  // "1" or "2" while in progress, "-" once carried out.
  latestStatus?: string;
  latestStatusUpdatedAt?: string;
  latestStatusDescription?: string;
  description?: string;
  estimatedTimeOfArrival?: unknown;
  scheduledDate?: string;
  providerData?: unknown;
};

export type CurrentAssistanceJson = {
  id?: string;
  // The provider's protocol number, shown to the customer.
  remoteId?: string;
  description?: string;
  requestedAt?: string;
  remoteUpdatedAt?: string;
  // When the gateway last read the request from the provider.
  lastRetrievedAt?: string;
  services: AssistanceServiceJson[];
};

type Incoming<T> = Partial<T> | null | undefined;

const FINISHED_STATUS = '-';
const IN_PROGRESS_STATUSES: readonly string[] = ['1', '2'];

const asRecord = <T>(data: unknown): Partial<T> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Partial<T>) : {};

export class AssistanceService {
  id?: string;
  latestStatus?: string;
  latestStatusUpdatedAt?: string;
  latestStatusDescription?: string;
  description?: string;
  estimatedTimeOfArrival?: unknown;
  scheduledDate?: string;
  providerData?: unknown;

  constructor(data?: Incoming<AssistanceServiceJson>) {
    this.updateFromJson(data);
  }

  updateFromJson(data?: Incoming<AssistanceServiceJson>): void {
    const service = asRecord<AssistanceServiceJson>(data);
    this.id = service.id;
    this.latestStatus = service.latestStatus;
    this.latestStatusUpdatedAt = service.latestStatusUpdatedAt;
    this.latestStatusDescription = service.latestStatusDescription;
    this.description = service.description;
    this.estimatedTimeOfArrival = service.estimatedTimeOfArrival;
    this.scheduledDate = service.scheduledDate;
    this.providerData = service.providerData;
  }

  get asJson(): AssistanceServiceJson {
    return {
      id: this.id,
      latestStatus: this.latestStatus,
      latestStatusUpdatedAt: this.latestStatusUpdatedAt,
      latestStatusDescription: this.latestStatusDescription,
      description: this.description,
      estimatedTimeOfArrival: this.estimatedTimeOfArrival,
      scheduledDate: this.scheduledDate,
      providerData: this.providerData,
    };
  }

  get isFinished(): boolean {
    return this.latestStatus === FINISHED_STATUS;
  }

  // A finished service scheduled in the future counts here too, so it can show
  // in both lists of the tracking screen.
  get onGoing(): boolean {
    if (this.latestStatus !== undefined && IN_PROGRESS_STATUSES.includes(this.latestStatus)) return true;
    return !!this.scheduledDate && isFutureDate(this.scheduledDate);
  }
}

export class CurrentAssistance {
  id?: string;
  remoteId?: string;
  description?: string;
  requestedAt?: string;
  remoteUpdatedAt?: string;
  lastRetrievedAt?: string;
  services: AssistanceService[] = [];

  // Absent data empties the request: the contract no longer has one.
  updateFromJson(data?: Incoming<CurrentAssistanceJson>): void {
    const request = asRecord<CurrentAssistanceJson>(data);
    this.id = request.id;
    this.remoteId = request.remoteId;
    this.description = request.description;
    this.requestedAt = request.requestedAt;
    this.remoteUpdatedAt = request.remoteUpdatedAt;
    this.lastRetrievedAt = request.lastRetrievedAt;
    // Replaced, never merged: the gateway's list is the whole truth.
    const services = Array.isArray(request.services) ? request.services : [];
    this.services = services.map((service) => new AssistanceService(service));
  }

  reset(): void {
    this.updateFromJson(undefined);
  }

  get getServicesAsJson(): AssistanceServiceJson[] {
    return this.services.map((service) => service.asJson);
  }

  get asJson(): CurrentAssistanceJson {
    return {
      id: this.id,
      remoteId: this.remoteId,
      description: this.description,
      requestedAt: this.requestedAt,
      remoteUpdatedAt: this.remoteUpdatedAt,
      lastRetrievedAt: this.lastRetrievedAt,
      services: this.getServicesAsJson,
    };
  }
}
