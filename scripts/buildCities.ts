/**
 * Writes the app's municipality table from the IBGE list of a data package, once; the app never
 * fetches it. Run with `npm run cities:build` after upgrading the package, then review the diff.
 */
import { getMunicipalities } from '@brazilian-utils/brazilian-utils';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { STATE_CODES, type StateCode } from '../src/services/stateCodes';

const ROOT = resolve(__dirname, '..');
const OUTPUT = join(ROOT, 'src/design/templates/addressForm/citiesData.ts');
// The packed form splits on this; no municipality name holds it.
const SEPARATOR = '|';

// The app's table is the municipality list as the insurer's gateway knows it, which predates these.
const NOT_YET_LISTED: Partial<Record<StateCode, string[]>> = {
  MS: ['Figueirão', 'Paraíso das Águas'],
  MT: ['Boa Esperança do Norte', 'Ipiranga do Norte', 'Itanhangá'],
  PA: ['Mojuí dos Campos'],
  PI: ['Aroeiras do Itaim', 'Nazária'],
  RS: ['Pinto Bandeira'],
  SC: ['Balneário Rincão', 'Pescaria Brava'],
};

// The Federal District is one municipality; customers know it by Brasília and its regions.
const FEDERAL_DISTRICT = [
  'Águas Claras',
  'Brasília',
  'Ceilândia',
  'Gama',
  'Guará',
  'Planaltina',
  'Plano Piloto',
  'Recanto das Emas',
  'Samambaia',
  'Santa Maria',
  'Taguatinga',
];

const byName = (a: string, b: string) => a.localeCompare(b, 'pt-BR');

function namesOf(code: StateCode): string[] {
  if (code === 'DF') return [...FEDERAL_DISTRICT].sort(byName);
  const names = getMunicipalities(code).map((municipality) => municipality.name);
  const dropped = NOT_YET_LISTED[code] ?? [];
  for (const name of dropped) {
    // A renamed or merged municipality must be looked at, not silently kept.
    if (!names.includes(name)) throw new Error(`${code}: "${name}" is no longer in the source list`);
  }
  const kept = [...new Set(names.filter((name) => !dropped.includes(name)))].sort(byName);
  const unsafe = kept.find((name) => name.includes(SEPARATOR) || name.trim() !== name || name === '');
  if (unsafe !== undefined) throw new Error(`${code}: cannot pack "${unsafe}"`);
  return kept;
}

async function main() {
  const lines = STATE_CODES.map((code) => `  ${code}: ${JSON.stringify(namesOf(code).join(SEPARATOR))},`);
  const source = [
    '// Written by scripts/buildCities.ts (npm run cities:build): edit the script, not this file.',
    "import type { StateCode } from '@/services/stateCodes';",
    '',
    `export const CITY_SEPARATOR = ${JSON.stringify(SEPARATOR)};`,
    '',
    '/** Municipality names of each federal unit, sorted, joined by `CITY_SEPARATOR`. */',
    'export const PACKED_CITIES: Readonly<Record<StateCode, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  const options = await resolveConfig(OUTPUT);
  writeFileSync(OUTPUT, await format(source, { ...options, filepath: OUTPUT }));
  console.log(`wrote ${OUTPUT}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
