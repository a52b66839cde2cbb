// Fetching inspections and the latest-by-kind query come with the inspection screens.
import { makeAutoObservable } from 'mobx';

import type { InspectionStatus, InspectionType } from './auto/tables';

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

export class InspectionsStore {
  // Newest first.
  inspections: Inspection[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  reset(): void {
    this.inspections.splice(0);
  }
}
