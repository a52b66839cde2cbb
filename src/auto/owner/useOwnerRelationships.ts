import { useCallback, useMemo, useRef } from 'react';

import { error } from '@/services/logger';
import { useLoad } from '@/services/useLoad';

/** A relationship as the gateway names it: "me", "friend", "other" or a family member of kind "familial". */
export type OwnerRelationship = { value: string; displayValue: string; kind?: string };

/** Another list of the gateway that no screen of the module shows; kept as it came. */
type OwnerStatusRecord = Record<string, unknown>;

type ListResult = { ok: boolean; data?: unknown };

export type OwnerRelationshipLoader = (token: string) => Promise<{
  ownerData: ListResult;
  vehicleTransferData: ListResult;
  ownerTransferData: ListResult;
}>;

export const FAMILIAL = 'familial';

/** How the relationships' load stands, for the forms that show them. */
export type RelationshipsLoad = { loading: boolean; failed: boolean; retry: () => void };

const isRecord = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null;

const records = (result: ListResult | undefined): Record<string, unknown>[] =>
  result?.ok && Array.isArray(result.data) ? result.data.filter(isRecord) : [];

// A record without a text value cannot be chosen nor sent.
function toRelationship(record: Record<string, unknown>): OwnerRelationship[] {
  const { value, displayValue, kind } = record;
  if (typeof value !== 'string' || value === '') return [];
  return [
    {
      value,
      displayValue: typeof displayValue === 'string' && displayValue !== '' ? displayValue : value,
      ...(typeof kind === 'string' ? { kind } : {}),
    },
  ];
}

/** The relationships are the list the screens show: without them the load counts as failed. */
const relationshipsDelivered = (result: ListResult | undefined) =>
  Boolean(result?.ok && Array.isArray(result.data));

/**
 * The gateway's lists of the owner questions, requested once per mount. A failed load is told apart
 * from an empty answer (`failed`), and `retry` asks again; a list not delivered stays empty.
 */
export function useOwnerRelationships(loader: OwnerRelationshipLoader, token: string) {
  const running = useRef(false);
  // Loading from the first drawing: the request goes out as the screen mounts.
  const lists = useLoad(
    async () => {
      running.current = true;
      try {
        return await loader(token);
      } finally {
        running.current = false;
      }
    },
    [loader, token],
    { immediate: true, onFailed: (failure) => error(failure, { spec: 'owner relationships not loaded' }) },
  );
  const { data, loading } = lists;
  const relationshipsList = useMemo(() => records(data?.ownerData).flatMap(toRelationship), [data]);
  const vehicleTransferStatuses: OwnerStatusRecord[] = useMemo(
    () => records(data?.vehicleTransferData),
    [data],
  );
  const ownerTransferStatuses: OwnerStatusRecord[] = useMemo(() => records(data?.ownerTransferData), [data]);
  const failed = lists.failed || (data !== null && !relationshipsDelivered(data.ownerData));

  const { retry: again } = lists;
  const retry = useCallback(() => {
    // One load at a time: a second press of the retry while one runs sends nothing more.
    if (running.current) return;
    void again();
  }, [again]);

  const familyRelationshipsList = useMemo(
    () => relationshipsList.filter((record) => record.kind === FAMILIAL),
    [relationshipsList],
  );

  return {
    relationshipsList,
    familyRelationshipsList,
    vehicleTransferStatuses,
    ownerTransferStatuses,
    loading,
    failed,
    retry,
  };
}
