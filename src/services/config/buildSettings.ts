import { resolveSettings } from './settings';

// The settings this build was made with, resolved once when the app loads.
export const buildSettings = resolveSettings();
