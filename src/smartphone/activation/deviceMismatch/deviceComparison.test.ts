/*
 * Runs compareDevices over a table of contract texts and phones, checking the whole result each
 * time. A row gives the three inputs, then the name and storage text expected on both sides, then
 * the two verdicts. Since the verdicts are separate columns, a row can show one side matching
 * while the other fails.
 */
import { compareDevices } from './deviceComparison';

describe('compareDevices', () => {
  // In the "iphone 11" row the lower-case p fails the model while 64 still equals 64. "Moto G GB"
  // leaves " GB" as storage, which has no digits and so matches nothing. The rows with two empty
  // storages guard the emptiness test: Number('') is 0 on both sides, so without it two unknown
  // sizes would count as equal.
  it.each`
    contractModel                 | phoneName              | phoneGB      | contractName           | contractStorage | phoneStorage | model    | storage
    ${'iPhone 11 64 GB'}          | ${'iPhone 11'}         | ${64}        | ${'iPhone 11'}         | ${'64 GB'}      | ${'64 GB'}   | ${true}  | ${true}
    ${'Galaxy S10 128GB'}         | ${'Galaxy S10'}        | ${128}       | ${'Galaxy S10'}        | ${'128GB'}      | ${'128 GB'}  | ${true}  | ${true}
    ${'iPhone 11 64 GB'}          | ${'Galaxy S10'}        | ${128}       | ${'iPhone 11'}         | ${'64 GB'}      | ${'128 GB'}  | ${false} | ${false}
    ${'iPhone 11 128 GB'}         | ${'iPhone 11'}         | ${64}        | ${'iPhone 11'}         | ${'128 GB'}     | ${'64 GB'}   | ${true}  | ${false}
    ${'iPhone 12 Pro Max 1024GB'} | ${'iPhone 12 Pro Max'} | ${1024}      | ${'iPhone 12 Pro Max'} | ${'1024GB'}     | ${'1024 GB'} | ${true}  | ${true}
    ${'iphone 11 64 GB'}          | ${'iPhone 11'}         | ${64}        | ${'iphone 11'}         | ${'64 GB'}      | ${'64 GB'}   | ${false} | ${true}
    ${'iPhone 11'}                | ${'iPhone 11'}         | ${64}        | ${'iPhone 11'}         | ${''}           | ${'64 GB'}   | ${true}  | ${false}
    ${'Moto G GB'}                | ${'Moto G'}            | ${64}        | ${'Moto G'}            | ${' GB'}        | ${'64 GB'}   | ${true}  | ${false}
    ${'iPhone 11 64 GB'}          | ${'iPhone 11'}         | ${undefined} | ${'iPhone 11'}         | ${'64 GB'}      | ${''}        | ${true}  | ${false}
    ${''}                         | ${''}                  | ${undefined} | ${''}                  | ${''}           | ${''}        | ${false} | ${false}
    ${''}                         | ${'iPhone 11'}         | ${64}        | ${''}                  | ${''}           | ${'64 GB'}   | ${false} | ${false}
  `(
    '"$contractModel" against $phoneName $phoneGB GB: model $model, storage $storage',
    ({ contractModel, phoneName, phoneGB, contractName, contractStorage, phoneStorage, model, storage }) => {
      expect(compareDevices(contractModel, phoneName, phoneGB)).toEqual({
        contract: { modelName: contractName, storage: contractStorage },
        phone: { modelName: phoneName, storage: phoneStorage },
        modelMatches: model,
        storageMatches: storage,
      });
    },
  );
});
