import { buildSettings, config } from '@/services/config';

type Lookups = { viaCep: { url: string }; googleMaps: { url: string } };

/**
 * Moves the postcode and geocoding lookups of the app's configuration to a
 * sandbox on its own port; the returned function moves them back.
 */
export function pointLookupsAt(base: string): () => void {
  const lookups = config as unknown as Lookups;
  const configured = { viaCep: lookups.viaCep.url, googleMaps: lookups.googleMaps.url };
  const sandboxOrigin = String(buildSettings.sandboxUrl).replace(/\/+$/, '');
  lookups.viaCep.url = configured.viaCep.replace(sandboxOrigin, base);
  lookups.googleMaps.url = configured.googleMaps.replace(sandboxOrigin, base);
  return () => {
    lookups.viaCep.url = configured.viaCep;
    lookups.googleMaps.url = configured.googleMaps;
  };
}
