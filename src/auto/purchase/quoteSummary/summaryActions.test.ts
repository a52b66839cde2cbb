/*
 * Tests the two decisions behind the quote summary: where confirming leads, and what deleting
 * sends and clears. Both run against real stores from a fresh set per test, so the assertions read
 * store state as well as results. The permission check is mocked at its module, and the API
 * service is spied on where a deletion could send something.
 */
import { runInAction } from 'mobx';

import { autoApiService } from '@/stores/auto/autoApiService';
import { freshHomeStores } from '@/test/homeStores';

import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';
import { cancelQuoteAndContract, nextStepRoute } from './summaryActions';

// The mock answers "no permission missing" unless a case says otherwise, so a route of
// createContract is the normal end of the road.
jest.mock('@/shared/permissions/autoNeedsPermissions', () => ({
  autoNeedsPermissions: jest.fn(async () => false),
}));

const needsPermissions = jest.mocked(autoNeedsPermissions);

/**
 * This code is not on the promotion list, so the plate, model and re-price rules apply in full
 * although the year is 2021.
 */
const COMPLETE = { fipeCode: '001004-9', modelYear: 2021, licensePlate: 'ABC1D23', model: 'Onix 1.0' };
/**
 * The code and year qualify for the promotion; the plate is left out on purpose to show that the
 * plate step is skipped.
 */
const PROMO_WITHOUT_PLATE = { fipeCode: '017053-4', modelYear: 2021, model: 'Compass' };

/**
 * Gives the quote a known id, which the tests later expect as the accepted terms id, and groups
 * the writes into one MobX action.
 */
function storesWith(vehicle: object, pendingReprice = false) {
  const stores = freshHomeStores();
  runInAction(() => {
    stores.autoQuote.updateQuoteId('q-5001');
    stores.autoQuote.vehicle = vehicle;
    stores.meta.setHasPendingNewModelRecalculatePrice(pendingReprice);
  });
  return stores;
}

describe('the route after Confirmar', () => {
  // mockReset drops the answer a case set, so the default has to be put back for the next one.
  afterEach(() => needsPermissions.mockReset().mockResolvedValue(false));

  type Case = { vehicle: object; pendingReprice?: boolean; permissionMissing?: boolean; route: string };
  // The same pending re-price gives two results: the complete car goes to the plate step, while
  // the promotional one passes isJeepWithPromo and goes on to createContract. Changing the
  // promotional car's year to 2022, or to the text '2021', loses that exemption, and its missing
  // plate then decides the route.
  const cases: [string, Case][] = [
    ['a promotional car without plate', { vehicle: PROMO_WITHOUT_PLATE, route: 'createContract' }],
    [
      'a promotional car without plate, a permission missing',
      { vehicle: PROMO_WITHOUT_PLATE, permissionMissing: true, route: 'permissions' },
    ],
    [
      'a promotional car with a re-price pending',
      { vehicle: PROMO_WITHOUT_PLATE, pendingReprice: true, route: 'createContract' },
    ],
    [
      'the promotional code from 2022',
      { vehicle: { ...PROMO_WITHOUT_PLATE, modelYear: 2022 }, route: 'missingLicensePlateModule' },
    ],
    [
      'the promotional code with the year as text',
      { vehicle: { ...PROMO_WITHOUT_PLATE, modelYear: '2021' }, route: 'missingLicensePlateModule' },
    ],
    [
      'a car without model',
      { vehicle: { ...COMPLETE, model: undefined }, route: 'missingLicensePlateModule' },
    ],
    ['a complete car', { vehicle: COMPLETE, route: 'createContract' }],
    [
      'a complete car, a permission missing',
      { vehicle: COMPLETE, permissionMissing: true, route: 'permissions' },
    ],
    [
      'a complete car with a re-price pending',
      { vehicle: COMPLETE, pendingReprice: true, route: 'missingLicensePlateModule' },
    ],
  ];

  it.each(cases)('%s', async (_, { vehicle, pendingReprice = false, permissionMissing = false, route }) => {
    needsPermissions.mockResolvedValue(permissionMissing);
    const { autoQuote, meta } = storesWith(vehicle, pendingReprice);
    await expect(nextStepRoute(autoQuote, meta)).resolves.toBe(route);
    // The summary counts as seen only on the way to the permissions or the contract.
    expect(meta.hasSeenQuoteSummaryScreen).toBe(route !== 'missingLicensePlateModule');
    // Confirmar accepts the terms on every branch, the plate step's included.
    expect(meta.acceptedQuoteTermsId).toBe('q-5001');
    expect(meta.hasAcceptedQuoteTerms('q-5001')).toBe(true);
  });

  // The complete car gets past the plate step, so the permission check is reached; its error must
  // come through to the caller and not be turned into a route.
  it('rejects when the permission state cannot be read', async () => {
    needsPermissions.mockRejectedValue(new Error('unavailable'));
    const { autoQuote, meta } = storesWith(COMPLETE);
    await expect(nextStepRoute(autoQuote, meta)).rejects.toThrow('unavailable');
  });
});

describe('deleting', () => {
  // Puts the real methods back on the shared API service, so a spy from one test does not carry
  // over into the next.
  afterEach(() => jest.restoreAllMocks());

  // There is no contract id, and the quote's status is not the one that calls for a cancellation,
  // so the deletion is purely local. The contract's vehicle is filled beforehand to show that its
  // store is emptied too, back to the default record.
  it('with no contract sends nothing and empties both stores', async () => {
    const send = jest.spyOn(autoApiService, 'sendEventToQuote');
    const sendToContract = jest.spyOn(autoApiService, 'sendEventToContract');
    const stores = freshHomeStores();
    runInAction(() => {
      stores.autoQuote.id = 'q-1';
      stores.autoQuote.status = 'approved';
      stores.autoContract.vehicle = { make: 'Fiat', model: 'Uno' };
    });

    await cancelQuoteAndContract(stores, 'token');
    expect(send).not.toHaveBeenCalled();
    expect(sendToContract).not.toHaveBeenCalled();
    expect(stores.autoQuote.id).toBeUndefined();
    expect(stores.autoContract.vehicle).toEqual({ isAuctioned: false });
  });

  // In lead_review the contract's own cancel runs in place of a plain reset, so the cleared id at
  // the end shows that cancelling empties the store as well.
  it('cancels a contract under review as a contract', async () => {
    const sendToContract = jest
      .spyOn(autoApiService, 'sendEventToContract')
      .mockResolvedValue({ ok: true, data: {} } as never);
    const stores = freshHomeStores();
    runInAction(() => {
      stores.autoContract.contractId = 'ac-1';
      stores.autoContract.status = 'lead_review';
    });

    await cancelQuoteAndContract(stores, 'token');
    expect(sendToContract).toHaveBeenCalledWith({ token: 'token', id: 'ac-1', event: 'cancel' });
    expect(stores.autoContract.contractId).toBeUndefined();
  });
});
