import { makeAutoObservable } from 'mobx';

import { toGatewayFailure } from '@/services/errors';

import { INSPECTION_TYPES, type InspectionStatus, type InspectionType } from './auto/autoStatuses';
import { inspectionService } from './inspectionService';
import { recordLoad } from './recordLoad';

export type Inspection = {
  id: string;
  state: InspectionStatus;
  // The inspected entity: the car contract.
  linkedEntityId: string;
  linkedEntityType: string;
  createdAt: string;
  template: InspectionType;
  // 1 on the first attempt.
  attempts: number;
};

const toInspection = (resource: Record<string, unknown>): Inspection => ({
  id: resource.id as string,
  state: resource.state as InspectionStatus,
  linkedEntityId: resource.linkedEntityId as string,
  linkedEntityType: resource.linkedEntityType as string,
  createdAt: resource.createdAt as string,
  template: resource.template as InspectionType,
  attempts: resource.attempts as number,
});

export class InspectionsStore {
  // Newest first.
  inspections: Inspection[] = [];
  // Whether the last load failed (not saved); the list it had stays.
  loadFailed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Rejects when the list cannot be read; the list it had stays. */
  async fetchInspections(token: string): Promise<void> {
    const { answered } = await recordLoad(
      this,
      () => inspectionService.getInspections(token).catch(toGatewayFailure),
      { keep: (result) => this.addInspectionsToList(result.data) },
    );
    if (!answered) throw new Error('failure on fetchInspections');
  }

  addInspectionsToList(resources: Record<string, unknown>[]): void {
    this.inspections.splice(0);
    this.inspections = resources.map(toInspection);
  }

  /** The newest inspection of that kind: the list is newest first. */
  getLatestInspection(template: string): Inspection | undefined {
    return this.inspections.find((inspection) => inspection.template === template);
  }

  /** The car's own inspection: the newest "auto" one, else the newest no-claim-bonus one; never a total-loss one. */
  getLatestCarInspection(): Inspection | undefined {
    return (
      this.getLatestInspection(INSPECTION_TYPES.AUTO) ??
      this.getLatestInspection(INSPECTION_TYPES.NO_CLAIM_BONUS)
    );
  }

  reset(): void {
    this.inspections.splice(0);
    this.loadFailed = false;
  }
}
