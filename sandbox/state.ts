import { randomBytes } from 'node:crypto';

import { fixtureAutoBook, type AutoBook } from './autoFixtures';
import { fixtureClaimsBook, type ClaimsBook } from './claimsFixtures';
import { fixtureCoverageBook, type CoverageBook } from './coverageFixtures';
import { fixtureDealerBook, type DealerBook } from './dealerFixtures';
import { fixtureCustomers, type Customer } from './fixtures';
import { fixtureInspectionsBook, type InspectionsBook } from './inspectionFixtures';
import { seedContractStates } from './routes/smartphoneQuotes';
import { fixtureSmartphoneBook, type SmartphoneBook } from './smartphoneFixtures';
import type { StoredUpload } from './uploads';

/** Everything the sandbox remembers; lost when it stops, reset by tests. */
export type JournalEntry = { method: string; url: string; headers: Record<string, unknown> };

export class SandboxState {
  customers: Customer[] = [];
  journal: JournalEntry[] = [];
  smartphone: SmartphoneBook = fixtureSmartphoneBook();
  auto: AutoBook = fixtureAutoBook();
  claims: ClaimsBook = fixtureClaimsBook();
  inspections: InspectionsBook = fixtureInspectionsBook();
  autoCoverages: CoverageBook = fixtureCoverageBook();
  dealers: DealerBook = fixtureDealerBook();
  /** What the storage bucket received, in order. */
  uploads: StoredUpload[] = [];
  private sessions = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset() {
    this.customers = fixtureCustomers();
    this.smartphone = fixtureSmartphoneBook();
    this.auto = fixtureAutoBook();
    this.claims = fixtureClaimsBook();
    this.inspections = fixtureInspectionsBook();
    this.autoCoverages = fixtureCoverageBook();
    this.dealers = fixtureDealerBook();
    this.uploads = [];
    // A holder and a contract in each of the other main states.
    seedContractStates(this);
    this.sessions.clear();
    this.journal = [];
  }

  openSession(customerId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, customerId);
    return token;
  }

  userForToken(token: string): Customer | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.customers.find((customer) => customer.id === id);
  }
}
