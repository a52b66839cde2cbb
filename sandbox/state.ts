import { createHash, randomBytes } from 'node:crypto';

import { fixtureAutoBook, type AutoBook } from './autoFixtures';
import { settleContractTerms } from './carContractTerms';
import { fixtureClaimsBook, type ClaimsBook } from './claimsFixtures';
import { fixtureCoverageBook, type CoverageBook } from './coverageFixtures';
import { fixtureDealerBook, type DealerBook } from './dealerFixtures';
import { fixtureCustomers, type Customer } from './fixtures';
import { fixtureInspectionsBook, type InspectionsBook } from './inspectionFixtures';
import { invitationBook } from './routes/invitations';
import { seedContractStates, smartphoneQuoteBook } from './routes/smartphoneQuotes';
import { fixtureSmartphoneBook, type SmartphoneBook } from './smartphoneFixtures';
import { DEFAULT_ORIGIN } from './media';
import { multipartField, summariseUpload, type StoredUpload } from './uploads';

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

/** Everything the sandbox remembers; lost when it stops, reset by tests. */
export type JournalEntry = { method: string; url: string; headers: Record<string, unknown> };

export class SandboxState {
  // Set by reset(), which the constructor runs.
  customers!: Customer[];
  journal!: JournalEntry[];
  smartphone!: SmartphoneBook;
  auto!: AutoBook;
  claims!: ClaimsBook;
  inspections!: InspectionsBook;
  autoCoverages!: CoverageBook;
  dealers!: DealerBook;
  /** What the storage bucket received, in order. */
  uploads!: StoredUpload[];
  /** Where the sandbox is reached: the origin of the addresses of its own pictures and documents. */
  readonly origin: string;
  private sessions = new Map<string, string>();

  constructor(origin = DEFAULT_ORIGIN) {
    this.origin = origin.replace(/\/+$/, '');
    this.reset();
  }

  reset() {
    this.customers = fixtureCustomers(this.origin);
    this.smartphone = fixtureSmartphoneBook(this.origin);
    this.auto = fixtureAutoBook(this.origin);
    this.claims = fixtureClaimsBook(this.origin);
    this.inspections = fixtureInspectionsBook(this.origin);
    this.autoCoverages = fixtureCoverageBook();
    // The car contracts' totals and regret flags follow from their covers and cycles.
    this.auto.contracts.forEach((entry) => settleContractTerms(this.autoCoverages, entry));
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

  /**
   * A session as the web registration hands it to the app: a JWT naming the
   * customer and how they log in, kept as a session of that customer.
   */
  handOverToken(customer: Customer): string {
    const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const claims = {
      id: customer.id,
      provider: 'internal',
      providerToken: customer.email,
      iat: Math.floor(Date.now() / 1000),
    };
    const signature = randomBytes(32).toString('base64url');
    const jwt = `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(claims)}.${signature}`;
    this.sessions.set(jwt, customer.id);
    return jwt;
  }

  /** Ends every session of a customer: their tokens are refused from now on. */
  closeSessionsOf(customerId: string) {
    for (const [token, id] of this.sessions) if (id === customerId) this.sessions.delete(token);
  }

  /** The customer of a session token. */
  userForToken(token: string): Customer | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.customers.find((customer) => customer.id === id);
  }

  /**
   * Everything above as plain JSON, the books the routes keep beside it
   * included. Uploads are told by name, headers, size and MD5 (the bucket's
   * ETag) rather than their bytes.
   */
  snapshot() {
    return {
      customers: this.customers,
      smartphone: this.smartphone,
      smartphoneQuotes: smartphoneQuoteBook(this),
      auto: this.auto,
      claims: this.claims,
      inspections: this.inspections,
      autoCoverages: this.autoCoverages,
      dealers: this.dealers,
      invitations: invitationBook(this),
      uploads: this.uploads.map((upload) => {
        const { bytes, headers } = upload;
        // A form's file is told apart from its wrapping, so a test can compare it with what it sent.
        const file = multipartField(upload, 'resource');
        return {
          ...summariseUpload(upload),
          headers,
          md5: md5(bytes),
          ...(file ? { resource: { filename: file.filename, type: file.type, md5: md5(file.bytes) } } : {}),
        };
      }),
      openSessions: this.sessions.size,
      journal: this.journal,
    };
  }
}
