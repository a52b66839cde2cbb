import { randomBytes } from 'node:crypto';

import { fixtureAutoBook, type AutoBook } from './autoFixtures';
import { fixtureCustomers, type Customer } from './fixtures';
import { fixtureSmartphoneBook, type SmartphoneBook } from './smartphoneFixtures';

/** Everything the sandbox remembers; lost when it stops, reset by tests. */
export type JournalEntry = { method: string; url: string; headers: Record<string, unknown> };

export class SandboxState {
  customers: Customer[] = [];
  journal: JournalEntry[] = [];
  smartphone: SmartphoneBook = fixtureSmartphoneBook();
  auto: AutoBook = fixtureAutoBook();
  private sessions = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset() {
    this.customers = fixtureCustomers();
    this.smartphone = fixtureSmartphoneBook();
    this.auto = fixtureAutoBook();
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
