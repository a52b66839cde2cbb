import { randomBytes } from 'node:crypto';

import { fixtureCustomers, type Customer } from './fixtures';

/** Everything the sandbox remembers; lost when it stops, reset by tests. */
export class SandboxState {
  customers: Customer[] = [];
  private sessions = new Map<string, string>();

  constructor() {
    this.reset();
  }

  reset() {
    this.customers = fixtureCustomers();
    this.sessions.clear();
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
