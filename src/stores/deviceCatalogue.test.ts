import {
  getBrandDetails,
  orderByCapacity,
  orderByPriority,
  parseDevices,
  type CatalogueDeviceType,
} from './deviceCatalogue';

const deviceType = (changes: Partial<CatalogueDeviceType>): CatalogueDeviceType => ({
  name: 'Galaxy S10',
  code: 'galaxy_s10',
  series: 'Galaxy S',
  manufacturer: 'samsung',
  modelPriority: 1,
  seriesPriority: 1,
  variations: ['128GB'],
  ...changes,
});

describe('brands on the brand screen', () => {
  it('orders known brands by rank, then unknown ones shown with a capital first letter', () => {
    const shown = orderByPriority(['samsung', 'nokia', 'Apple', 'lg'].map(getBrandDetails));

    expect(shown.map((brand) => brand.display)).toEqual(['Apple (iPhone)', 'LG', 'Samsung', 'Nokia']);
    expect(shown[3]).toEqual({ name: 'nokia', display: 'Nokia', priority: 0 });
  });

  it('does not read inherited object members as brands', () => {
    expect(getBrandDetails('constructor')).toEqual({
      name: 'constructor',
      display: 'Constructor',
      priority: 0,
    });
  });

  it('sorts capacities by their number, not as text, in place', () => {
    const capacities = ['256GB', '64GB', '8GB', '128GB'];

    expect(orderByCapacity(capacities)).toBe(capacities);
    expect(capacities).toEqual(['8GB', '64GB', '128GB', '256GB']);
  });
});

describe('parseDevices', () => {
  it('groups models by manufacturer and series, falling back to the manufacturer', () => {
    const tree = parseDevices([
      deviceType({}),
      deviceType({ name: 'Galaxy S20', code: 'galaxy_s20', modelPriority: 2, seriesPriority: 9 }),
      deviceType({
        name: 'Moto G7',
        code: 'moto_g7',
        series: null,
        manufacturer: 'motorola',
        seriesPriority: 4,
      }),
    ]);

    expect(Object.keys(tree)).toEqual(['samsung', 'motorola']);
    // The first device type of a family fixes its rank.
    expect(tree.samsung['Galaxy S']).toMatchObject({ name: 'Galaxy S', priority: 1 });
    expect(Object.keys(tree.samsung['Galaxy S'].models)).toEqual(['galaxy_s10', 'galaxy_s20']);
    expect(tree.motorola.motorola.models.moto_g7).toEqual({
      name: 'Moto G7',
      id: 'moto_g7',
      capacities: ['128GB'],
      priority: 1,
    });
  });

  it('keeps the later of two device types with the same code', () => {
    const tree = parseDevices([deviceType({}), deviceType({ variations: ['128GB', '256GB'] })]);

    expect(tree.samsung['Galaxy S'].models.galaxy_s10.capacities).toEqual(['128GB', '256GB']);
  });

  it('gives an empty tree for no device types', () => {
    expect(parseDevices()).toEqual({});
  });
});
