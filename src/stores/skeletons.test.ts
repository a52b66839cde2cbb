/*
 * Pins down which fields each store holds, which of them are observable and what a reset does to
 * them, by running a table of cases through the same two tests. Each case gives a changed value
 * for its fields, and the state expected after a reset is worked out from the case and a fresh
 * instance. AutoCoveragesStore stands outside the table with a check of its starting state, and a
 * last table covers the flags that stores derive from their fields.
 */
import { isObservableProp, runInAction, toJS } from 'mobx';

import { AutoContractStore } from './auto/AutoContractStore';
import { AutoCoveragesStore } from './auto/AutoCoveragesStore';
import { AutoDealersStore } from './auto/AutoDealersStore';
import { AutoQuoteStore } from './auto/AutoQuoteStore';
import { QUOTE_OF_A_CUSTOMER } from './auto/testDoubles';
import { ClaimOnboardingStore } from './claims/ClaimOnboardingStore';
import { ClaimsStore } from './claims/ClaimsStore';
import { DeviceStore } from './DeviceStore';
import { InspectionsStore } from './InspectionsStore';
import { InvitationsStore } from './InvitationsStore';
import { PlansStore } from './PlansStore';
import { SmartphoneContractsStore } from './SmartphoneContractsStore';
import { SmartphoneCoveragesStore } from './SmartphoneCoveragesStore';
import { SmartphoneQuoteStore } from './SmartphoneQuoteStore';

type Fields = Record<string, unknown>;

// Stand-ins for the stores the registry hands in: plain objects, so a store
// that turned them observable would hold a copy instead of the shared one.
const fake = <T>(): T => ({ fake: true }) as unknown as T;

/**
 * One row of the table. The keys of `changed` double as the list of the store's own fields, so
 * both tests work from them, and a field left out there fails the exact-fields check.
 */
type Case = {
  name: string;
  /**
   * Receives the fakes keyed by the names in `injected` and passes them on in constructor order.
   * Those names must also be the store's property names, because the test reads `store[name]`.
   */
  build: (injected: Fields) => object;
  injected?: string[];
  // A value other than the initial one for every field the store holds.
  changed: Fields;
  // Fields a reset leaves as they are.
  kept?: string[];
  // Where a reset gives something other than the initial value.
  afterReset?: Fields;
  // Fields that no screen observes.
  plain?: string[];
  // List fields a reset empties without replacing them.
  emptiedInPlace?: string[];
};

const coverage = { id: 'c1', kind: 'damage', state: 'active', priceInCents: 990, totalPrice: 990 };
/**
 * Shared by the AutoDealersStore case and the flag table. The non-empty `identification` matters:
 * it is what makes hasDealer() true, and one flag case blanks it to get false.
 */
const dealer = {
  id: 'd1',
  firstName: 'Ana',
  lastName: 'Lima',
  fullName: 'Ana Lima',
  identification: '1',
  store: {},
};
const invitation = {
  id: 'i1',
  approvedAt: '2024-01-02T00:00:00.000Z',
  senderSubscriptionAsSenderExtendedPeriod: 1,
  senderSubscriptionAsParentSenderExtendedPeriod: 0,
};

const cases: Case[] = [
  {
    name: 'InvitationsStore',
    build: () => new InvitationsStore(),
    changed: {
      invitations: [invitation],
      freeMonths: { i1: { id: 'i1', rawId: 'i1', level: 0, seen: false, count: 1 } },
      meta: { refreshedAt: 1 },
      seenHowItWorks: true,
      hasSentOrCopiedReferralLink: true,
    },
  },
  {
    name: 'DeviceStore',
    // Only the two IMEIs go at a reset. The name, the model identifiers, the support flag and the
    // IMEI count stay.
    build: () => new DeviceStore(),
    changed: {
      imei: '356938035643809',
      secondaryImei: '356938035643817',
      numberOfImeis: 2,
      isSupported: true,
      name: 'Phone X 128GB',
      modelIdentifierList: ['PX1'],
    },
    kept: ['numberOfImeis', 'isSupported', 'name', 'modelIdentifierList'],
  },
  {
    name: 'PlansStore',
    // A reset clears pricingUpdateNotifiedAt alone; the price lists and the date of the next
    // update stay loaded.
    build: ({ userStore }) => new PlansStore(userStore as never),
    injected: ['userStore'],
    changed: {
      models: { px: { id: 'px', name: 'Phone X' } },
      plans: { px_128gb_deductible_0: { name: 'Phone X', price: 29.9 } },
      upcomingPlans: { px_128gb_deductible_0: { name: 'Phone X', price: 31.9 } },
      nextPricingUpdateDate: '01/02/2025',
      pricingUpdateNotifiedAt: '15/01/2025',
      loadFailed: true,
    },
    // The failure goes with the list it left in place.
    kept: ['models', 'plans', 'upcomingPlans', 'nextPricingUpdateDate', 'loadFailed'],
  },
  {
    name: 'SmartphoneQuoteStore',
    // The three fakes look alike, so only the identity check in the first test would notice two
    // constructor arguments changing places. Of the fields, just the device catalogue in `devices`
    // outlasts a reset.
    build: ({ deviceStore, plansStore, userStore }) =>
      new SmartphoneQuoteStore(deviceStore as never, plansStore as never, userStore as never),
    injected: ['deviceStore', 'plansStore', 'userStore'],
    changed: {
      devices: { samsung: {} },
      brand: 'samsung',
      family: 'Galaxy S',
      model: 'galaxy_s1',
      capacity: '128GB',
      zipCode: '01310100',
      address: {
        street: 'Av. Paulista',
        number: '1',
        extraInfo: '',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      },
      cpf: '12345678909',
      phone: '11987654321',
      isCurrentDevice: true,
      quoteLogId: 'ql1',
      deviceConfirmationAnswer: true,
    },
    kept: ['devices'],
  },
  {
    name: 'SmartphoneContractsStore',
    // Nothing is kept here: the contract and the invoices go, and both failure flags go with them,
    // unlike in PlansStore, where the flag stays beside its list.
    build: ({ deviceStore }) => new SmartphoneContractsStore(deviceStore as never),
    injected: ['deviceStore'],
    changed: {
      contract: { data: { type: 'smartphone-contracts', id: 's1' } },
      meta: { hasPairedContracts: true, refreshedAt: 1 },
      invoices: [{ id: 'inv1' }],
      loadFailed: true,
      invoicesLoadFailed: true,
    },
  },
  {
    name: 'SmartphoneCoveragesStore',
    build: () => new SmartphoneCoveragesStore(),
    changed: { coverages: { damage: coverage }, kinds: ['damage'], contractId: '58213', loadFailed: true },
  },
  {
    name: 'AutoDealersStore',
    // This reset does drop the dealer, whereas a logout must leave the dealer in place, so the
    // logout cannot simply call it.
    build: () => new AutoDealersStore(),
    changed: { dealer },
  },
  {
    name: 'AutoQuoteStore',
    // The spread supplies the values of a customer's quote, and with the one field added they must
    // cover everything the store holds. `isExpired` is expected to be false although `expiresAt`
    // is kept. A change to a field under `plain` redraws no observer, so a screen that starts to
    // depend on one needs it made observable and taken off that list.
    build: ({ coveragesStore, dealersStore }) =>
      new AutoQuoteStore(coveragesStore as never, dealersStore as never),
    injected: ['coveragesStore', 'dealersStore'],
    changed: {
      ...QUOTE_OF_A_CUSTOMER,
      quoteStatusNotApproved: 422,
    },
    // The wizard's start-over keeps these for the same customer; the logout
    // wipe (resetForLogout) takes them too.
    kept: [
      'isChangeVehicleFlow',
      'phone',
      'proposedPremiumCoefficient',
      'marketValueCoefficient',
      'coefficientReason',
      'voucherCode',
      'expiresAt',
      'itemId',
      'quoteStatusNotApproved',
    ],
    afterReset: { isExpired: false, modelsFromLicensePlate: undefined },
    plain: [
      'hasPreviousInsurance',
      'hasNoClaimBonus',
      'noClaimBonus',
      'itemId',
      'pricedVehicle',
      'quoteStatusNotApproved',
    ],
  },
  {
    name: 'AutoContractStore',
    // Apart from currentAssistance, each field returns to its initial value. The matcher for that
    // one checks only the cleared id and the empty services, so the emptied request may carry
    // other fields.
    build: ({ coveragesStore }) => new AutoContractStore(coveragesStore as never),
    injected: ['coveragesStore'],
    changed: {
      contractId: 'ac1',
      subscriptionId: 'ps1',
      status: 'active',
      vehicle: {
        id: 'v1',
        make: 'GM',
        model: 'Onix',
        licensePlate: 'ABC1D23',
        modelYear: 2022,
        isAuctioned: true,
      },
      plan: {
        type: 'Total',
        monthlyPrice: 'R$ 100,00',
        proposedPremiumCoefficient: 1.2,
        marketValueCoefficient: 0.8,
      },
      userAddress: '01310100',
      refreshedAt: 1,
      firstDayOfCycle: '2024-01-01',
      lastDayOfCycle: '2024-01-31',
      canceledReason: 'claim',
      paymentType: 'pix',
      currentCycle: 3,
      totalPrice: 12500,
      startsOn: '2023-11-01',
      discountInfo: { totalPriceWithDiscount: 11000 },
      voucherCode: 'PROMO',
      modifiers: ['assistance_with_unlimited_km'],
      expiresAt: '2025-01-01T00:00:00Z',
      dealerIdentification: '1',
      channel: 'B2B2C',
      hasUpsellOnLatestCycle: true,
      lastInvoicePaymentType: 'credit_card',
      latestCycle: [{ id: 'cy1' }],
      owner: { id: 'o1', identification: '12345678909', name: 'Ana', relationship: 'me' },
      drivers: [{ name: 'Ana' }],
      currentAssistance: { id: 'as1', remoteId: '77', services: [{ id: 'sv1', latestStatus: '1' }] },
      cancelledAt: '2024-02-01T00:00:00Z',
      latestCycleStatus: 'paid',
      latestPolicyUrl: 'https://example.com/policy.pdf',
      renewDate: '2025-01-01',
      claimedAt: '2024-01-20T00:00:00Z',
      canBeCanceledByRegret: true,
      loadFailed: true,
    },
    // The assistance request stays attached, emptied.
    afterReset: { currentAssistance: expect.objectContaining({ id: undefined, services: [] }) },
  },
  {
    name: 'ClaimsStore',
    // The list must be the same array after a reset, only without entries; assigning a new empty
    // array would fail the case.
    build: () => new ClaimsStore(),
    changed: { claims: [{ id: 'cl1', claimableType: 'Auto::Contract', state: 'requested' }] },
    emptiedInPlace: ['claims'],
  },
  {
    name: 'ClaimOnboardingStore',
    // No field is kept, so the bank details, files and third parties of one claim cannot carry
    // over into the next.
    build: () => new ClaimOnboardingStore(),
    changed: {
      occurrenceDate: '2024-01-02T10:00:00',
      occurrenceLocation: { state: 'SP', city: 'São Paulo', address: 'Rua A' },
      occurrenceDescription: 'Batida',
      bankData: {
        cpf: '12345678909',
        bank_account_type: 'checking',
        bank_name: '001 - Banco',
        bank_number: '001',
      },
      file: { uri: 'file:///bo.pdf', name: 'bo.pdf', type: 'application/pdf' },
      files: [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
      photoPaths: [{ uri: 'file:///1.jpg', name: 'Página 01.jpg', type: 'image/jpeg' }],
      serviceProtocol: '2024-0001',
      coverage: 'partial_loss',
      occurrenceEvent: 'collision',
      culpability: true,
      thirdPartiesInvolved: true,
      thirdPartyData: [{ name: 'Bia', phone: '11999999999', licensePlate: 'XYZ9A87' }],
      repairShop: { id: 'rs1', scheduledAt: '2024-01-05' },
      createdClaim: { id: 'cl1', sequenceNumber: '2024-0001', claimThirdPartyUrl: 'https://tovra.test/c/1' },
      sharesWithThirdParties: true,
      missingDocument: 'Document::PoliceReport',
      pendingDocuments: { claimId: 'cl1', documentType: 'Document::PoliceReport', files: [] },
    },
    // A fresh launch has no protocol; a reset leaves an empty one.
    afterReset: { serviceProtocol: '' },
  },
  {
    name: 'InspectionsStore',
    // The two fields are treated differently: the list is emptied in place, while loadFailed
    // simply returns to its initial value.
    build: () => new InspectionsStore(),
    changed: { inspections: [{ id: 'in1', state: 'new', template: 'auto', attempts: 1 }], loadFailed: true },
    emptiedInPlace: ['inspections'],
  },
];

/**
 * Makes new fakes at each call, and an empty object for a case that injects nothing. The reset
 * test may therefore build its two instances with different fakes, since its snapshots read only
 * the store's own fields.
 */
const fakesFor = (names: string[] = []) => Object.fromEntries(names.map((name) => [name, fake()]));

/**
 * toJS turns observable values into plain ones, so the comparison is between data and not MobX
 * proxies, and a later change in place does not alter a snapshot of an observable list.
 */
const snapshot = (store: object, fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, toJS((store as Fields)[field])]));

// The defaults let a case leave out what does not apply: with no `kept` or `afterReset`, a reset
// has to bring back the initial value of each field.
describe.each(cases)(
  '$name',
  ({ build, injected = [], changed, kept = [], afterReset = {}, plain = [], emptiedInPlace = [] }) => {
    const fields = Object.keys(changed);

    it('holds exactly the listed fields, observable, and the injected stores as given', () => {
      const fakes = fakesFor(injected);
      const store = build(fakes) as Fields;

      // A new field must be added here, so that what a reset does with it is decided.
      expect(Object.keys(store).sort()).toEqual([...fields, ...injected].sort());
      // Field name and flag are compared as a pair, so that a failure says which field is wrong
      // instead of only that true was not false.
      for (const field of fields)
        expect([field, isObservableProp(store, field)]).toEqual([field, !plain.includes(field)]);
      for (const name of injected) {
        expect(store[name]).toBe(fakes[name]);
        expect(isObservableProp(store, name)).toBe(false);
      }
    });

    it('reset restores what it owns and leaves the rest', () => {
      // The starting values come from an instance of their own, which neither the assignment nor
      // the reset below touches.
      const initial = snapshot(build(fakesFor(injected)), fields);
      const store = build(fakesFor(injected)) as Fields & { reset(): void };
      // Assigning to a deeply observable field converts a plain array into an observable one. The
      // lists are therefore read from the store after this step, because comparing with the arrays
      // in `changed` would fail on identity.
      runInAction(() => Object.assign(store, changed));
      // The list a reset must empty is the one the store holds, as after a rehydration.
      const lists = Object.fromEntries(emptiedInPlace.map((field) => [field, store[field]]));
      store.reset();

      // `kept` wins, then `afterReset`, then the initial value. In AutoQuoteStore, `phone` must
      // still be the changed one, while `isExpired` must be false. The `in` test matters for
      // `modelsFromLicensePlate`: its expected value is undefined, which a check on the value
      // itself would take for no entry.
      const expected = Object.fromEntries(
        fields.map((field) => [
          field,
          kept.includes(field) ? changed[field] : field in afterReset ? afterReset[field] : initial[field],
        ]),
      );
      expect(snapshot(store, fields)).toEqual(expected);
      // Equal contents are not enough: code still holding the old array would go on seeing its
      // entries if the store had swapped in a new one.
      for (const field of emptiedInPlace) expect(store[field]).toBe(lists[field]);
    });
  },
);

describe('AutoCoveragesStore', () => {
  it('starts with an empty, observable list', () => {
    const store = new AutoCoveragesStore();

    expect(store.coverages).toEqual([]);
    expect(isObservableProp(store, 'coverages')).toBe(true);
  });
});

describe('flags read from the fields', () => {
  // runInAction returns what its callback returns and Object.assign returns its target, so the
  // result is the store itself with the dealer set.
  const withDealer = (held = dealer) =>
    runInAction(() => Object.assign(new AutoDealersStore(), { dealer: held }));
  // The coverages store is a mere fake here, as the flag under test depends on the assistance
  // request's id.
  const withAssistance = () =>
    runInAction(() =>
      Object.assign(new AutoContractStore(fake()), { currentAssistance: { id: 'as1', services: [] } }),
    );

  // The reads are functions so that the stores are built inside the test: an error then fails one
  // case and not the definition of the whole table.
  it.each([
    ['a dealer with a seller code', () => withDealer().hasDealer(), true],
    [
      'a dealer without a seller code',
      () => withDealer({ ...dealer, identification: '' }).hasDealer(),
      false,
    ],
    [
      'a dealer after reset',
      () =>
        runInAction(() => {
          // Reset and read share one action, so the flag has to be right as soon as the reset
          // returns, before observers are told of the change.
          const store = withDealer();
          store.reset();
          return store.hasDealer();
        }),
      false,
    ],
    [
      'a phone with two IMEIs',
      () => runInAction(() => Object.assign(new DeviceStore(), { numberOfImeis: 2 })).hasTwoImeis(),
      true,
    ],
    ['a phone whose IMEI count is unknown', () => new DeviceStore().hasTwoImeis(), false],
    ['an assistance request with an id', () => withAssistance().hasCurrentAssistance, true],
    [
      'an assistance request after reset',
      () =>
        runInAction(() => {
          const store = withAssistance();
          store.reset();
          return store.hasCurrentAssistance;
        }),
      false,
    ],
  ])('%s', (_case, read, expected) => {
    // `toBe` is strict, so a flag must be a real boolean; for an unknown IMEI count, undefined
    // would not do in place of false.
    expect(read()).toBe(expected);
  });
});
