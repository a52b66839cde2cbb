/*
 * Runs both contract checks over tables of records, from no record at all to statuses each product
 * does or does not know.
 */
import { hasAutoContract, hasSmartphoneContract } from './heldContracts';

describe('held contracts', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ status: 'quote' }, true],
    [{ status: 'active' }, true],
    [{ status: 'inspection_rejected' }, true],
    [{ status: 'canceled' }, false],
    [{ status: 'protected_and_renewing' }, false],
  ])('car %j: %s', (record, held) => {
    expect(hasAutoContract(record)).toBe(held);
  });

  // Here "active" gives false because it is not among the smartphone statuses, though it is a car
  // status.
  it.each([
    [undefined, false],
    [{ status: '' }, false],
    [{ status: 'quote' }, true],
    [{ status: 'device_mismatch' }, true],
    [{ status: 'not_protected' }, true],
    [{ status: 'active' }, false],
  ])('smartphone %j: %s', (record, held) => {
    expect(hasSmartphoneContract(record)).toBe(held);
  });
});
