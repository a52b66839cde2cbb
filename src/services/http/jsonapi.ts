import { camelize, camelizeKeys, decamelizeKeys } from './caseConverters';

// JSON:API documents as the gateway sends and receives them.

export type ResourceIdentifier = { type: string; id: string };

type Relationship = { data?: ResourceIdentifier | ResourceIdentifier[] | null };

export type Resource = ResourceIdentifier & {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
};

export type JsonApiDocument = {
  data?: Resource | Resource[] | null;
  included?: Resource[];
  meta?: Record<string, unknown>;
  errors?: unknown[];
};

export type DecodedRecord = { id: string } & Record<string, unknown>;

/** A body the gateway accepts: the type as given (never pluralised), snake_case attributes at every depth. */
export function serializeData(type: string, record: Record<string, unknown>) {
  return { data: { type, attributes: decamelizeKeys(record) } };
}

const findIncluded = (included: Resource[] | undefined, ref: ResourceIdentifier) =>
  included?.find((candidate) => candidate.type === ref.type && candidate.id === ref.id);

function decodeResource(
  resource: Resource,
  included: Resource[] | undefined,
  path: Set<string>,
): DecodedRecord {
  const key = `${resource.type}:${resource.id}`;
  const onPath = new Set(path).add(key);
  const decoded: DecodedRecord = { ...camelizeKeys(resource.attributes ?? {}), id: resource.id };
  for (const [name, relationship] of Object.entries(resource.relationships ?? {})) {
    const decodeRef = (ref: ResourceIdentifier): DecodedRecord => {
      const found = findIncluded(included, ref);
      // A resource absent from `included`, or one that leads back to itself, stays a bare reference.
      return found && !onPath.has(`${ref.type}:${ref.id}`)
        ? decodeResource(found, included, onPath)
        : { id: ref.id };
    };
    const data = relationship?.data;
    decoded[camelize(name)] = Array.isArray(data) ? data.map(decodeRef) : data ? decodeRef(data) : null;
  }
  return decoded;
}

/** Flat camelCase records with their relationships inlined from `included`. */
export async function deserializeData(
  document: JsonApiDocument,
): Promise<DecodedRecord | DecodedRecord[] | null> {
  if (typeof document !== 'object' || document === null || !('data' in document)) {
    throw new TypeError('The answer is not a JSON:API document');
  }
  const { data, included } = document;
  if (Array.isArray(data)) return data.map((resource) => decodeResource(resource, included, new Set()));
  return data ? decodeResource(data, included, new Set()) : null;
}

// The normaliser keeps the gateway's own resource shape and key spelling;
// only the relationships are inlined. Depth ends reference cycles: a to-one
// step costs two levels, a to-many step one.

export type NormalizedResource = Omit<Resource, 'relationships'> & Record<string, unknown>;

export function buildNested(
  data: ResourceIdentifier | ResourceIdentifier[],
  included: Resource[] | undefined,
  maxDepth: number,
  level: number,
): NormalizedResource | NormalizedResource[] | undefined {
  if (Array.isArray(data)) {
    return data.flatMap((ref) => {
      const found = findIncluded(included, ref);
      return found ? [doNormalizeObject(found, included, maxDepth, level + 1)] : [];
    });
  }
  const found = findIncluded(included, data);
  return found ? doNormalizeObject(found, included, maxDepth, level + 2) : undefined;
}

export function doNormalizeObject(
  resource: Resource,
  included: Resource[] | undefined,
  maxDepth: number,
  level: number,
): NormalizedResource {
  const { relationships, ...copy } = resource;
  const normalized: NormalizedResource = { ...copy };
  for (const [name, relationship] of Object.entries(relationships ?? {})) {
    const data = relationship?.data;
    if (data === null || data === undefined) {
      normalized[name] = undefined;
    } else if (level < maxDepth) {
      normalized[name] = buildNested(data, included, maxDepth, level);
    }
  }
  return normalized;
}

export function doNormalizeArray(
  resources: Resource[],
  included: Resource[] | undefined,
  maxDepth: number,
  level: number,
): NormalizedResource[] {
  return resources.map((resource) => doNormalizeObject(resource, included, maxDepth, level));
}

/** Each resource of the document's `data` list, with its relationships inlined. */
export function normalizeArray(document: JsonApiDocument, maxDepth = 6, level = 0): NormalizedResource[] {
  const resources = Array.isArray(document.data) ? document.data : [];
  return doNormalizeArray(resources, document.included, maxDepth, level);
}
