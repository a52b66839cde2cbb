import { getProduct } from './context';

// Names and base properties shared by both analytics roads.

export type EventProperties = Record<string, unknown>;

/** Mixpanel super property naming the over-the-air release that runs. */
export const CODE_PUSH_VERSION = 'CodePush Version';

/** Firebase's limit on event names. */
export const FIREBASE_NAME_LIMIT = 40;

const lowerSnake = (name: string) => name.toLowerCase().replace(/\s/g, '_');

/** The Firebase name of an event: lower case, each whitespace character an underscore, cut to the limit. */
export function formatEventName(name: string): string {
  return lowerSnake(name).slice(0, FIREBASE_NAME_LIMIT);
}

/**
 * The attribution name of a dispatcher event. Coded names ("a_…", and the
 * attribution SDK's own "af_…") pass as they are; others get the product in
 * front, which the limit does not count.
 */
export function getEventName(name: string, limit = FIREBASE_NAME_LIMIT): string {
  if (name.startsWith('a_') || name.startsWith('af_')) return name;
  return `${getProduct()}_${lowerSnake(name).slice(0, limit)}`;
}

/** A copy of the properties with `time` (now, in ms), `platform` and `product`, which win over the caller's. */
export function getTimedEventValues(properties: EventProperties = {}): EventProperties {
  return { ...properties, time: Date.now(), platform: 'app', product: getProduct() };
}

/** The base properties added to the properties of a command's arguments (name, properties). */
export function setTimeAttrOnProperties(args: readonly unknown[]): EventProperties {
  const properties = args[1];
  return getTimedEventValues(
    typeof properties === 'object' && properties !== null ? (properties as EventProperties) : {},
  );
}
