import { merge } from '../records';
import { buildBaseConfig, type Config } from './base';
import { overrides } from './environments';
import { buildSettings } from './buildSettings';
import type { Settings } from './settings';

export { fillPath, joinUrl, type Endpoint } from './endpoints';
export type { Config } from './base';
export { buildSettings } from './buildSettings';

/** Assembles the tree: the base, deep-merged in place with one environment's override. */
export function assembleConfig(settings: Settings): Config {
  const base = buildBaseConfig(settings);
  return merge(base, overrides[settings.environment](settings)) as Config;
}

// Built once, when the app first loads it; constant afterwards.
export const config: Readonly<Config> = assembleConfig(buildSettings);
