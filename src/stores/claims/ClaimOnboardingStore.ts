// The setters and the wizard's event names come with the claim wizard.
import { makeAutoObservable } from 'mobx';

export type OccurrenceLocation = {
  // Two-letter federal unit code.
  state: string;
  city: string;
  address: string;
};

export type ClaimBankData = {
  cpf: string;
  bank_account_type: 'checking' | 'savings' | 'payment';
  // The bank's label in the list: its number, " - ", its name.
  bank_name: string;
  bank_number: string;
  bank_account_number: string;
  bank_branch_number: string;
};

export type ClaimFile = { uri: string; name: string; type: string };

export type ThirdParty = { name: string; phone: string; licensePlate: string };

export type ClaimRepairShop = { id: string; scheduledAt?: string } & Record<string, unknown>;

// Held in memory between the wizard's screens only.
export class ClaimOnboardingStore {
  // Local "YYYY-MM-DDTHH:mm:ss".
  occurrenceDate = '';
  occurrenceLocation?: OccurrenceLocation = undefined;
  occurrenceDescription?: string = undefined;
  bankData?: ClaimBankData = undefined;
  // One picked document.
  file?: ClaimFile = undefined;
  // Picked documents, in place of photos.
  files?: ClaimFile[] = undefined;
  // Photos taken in the app.
  photoPaths?: ClaimFile[] = undefined;
  // The created claim's protocol number.
  serviceProtocol?: string = undefined;
  // "theft" or "partial_loss".
  coverage?: string = undefined;
  occurrenceEvent?: string = undefined;
  culpability?: boolean = undefined;
  thirdPartiesInvolved?: boolean = undefined;
  thirdPartyData?: ThirdParty[] = undefined;
  repairShop?: ClaimRepairShop = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  reset(): void {
    this.occurrenceDate = '';
    this.serviceProtocol = '';
    this.occurrenceLocation = undefined;
    this.occurrenceDescription = undefined;
    this.bankData = undefined;
    this.file = undefined;
    this.files = undefined;
    this.photoPaths = undefined;
    this.coverage = undefined;
    this.occurrenceEvent = undefined;
    this.culpability = undefined;
    this.thirdPartiesInvolved = undefined;
    this.thirdPartyData = undefined;
    this.repairShop = undefined;
  }
}
