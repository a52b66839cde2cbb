/*
 * Checks how the hook loads the relationship and transfer lists through a loader passed in by the
 * test, so no gateway is involved. The cases follow one load from the waiting state to its lists
 * or its failure, and then through a retry. What counts as a failure is the main point: a rejected
 * loader or refused relationships do, while an empty list or refused owner transfer statuses do
 * not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useOwnerRelationships, type OwnerRelationshipLoader } from './useOwnerRelationships';

/**
 * The friend stands between the two family members, so picking out the family also shows that
 * their order is kept.
 */
const RELATIONSHIPS = [
  { id: 'me', value: 'me', displayValue: 'Eu mesmo(a)', kind: 'me' },
  { id: 'father', value: 'father', displayValue: 'Pai', kind: 'familial' },
  { id: 'friend', value: 'friend', displayValue: 'Amigo(a)', kind: 'friend' },
  { id: 'mother', value: 'mother', displayValue: 'Mãe', kind: 'familial' },
];
const STATUSES = [{ id: 'document_delivered', value: 'document_delivered' }];
/**
 * A full success; the cases below spread it and replace only the relationships.
 */
const DELIVERED = {
  ownerData: { ok: true, data: RELATIONSHIPS },
  vehicleTransferData: { ok: true, data: STATUSES },
  ownerTransferData: { ok: true, data: [] },
};

describe('useOwnerRelationships', () => {
  it('asks once with the token and keeps the lists, family members apart in the same order', async () => {
    const loader = jest.fn<ReturnType<OwnerRelationshipLoader>, [string]>(async () => ({
      ownerData: { ok: true, data: RELATIONSHIPS },
      vehicleTransferData: { ok: true, data: STATUSES },
      ownerTransferData: { ok: false },
    }));
    const { result, rerender } = renderHook(() => useOwnerRelationships(loader, 'tk-ana'));
    expect(result.current.loading).toBe(true);
    expect(result.current.relationshipsList).toEqual([]);

    await waitFor(() => expect(result.current.loading).toBe(false));
    // A new render with the same loader and token must not load again, hence the single call
    // expected next.
    rerender({});
    expect(loader.mock.calls).toEqual([['tk-ana']]);
    expect(result.current.relationshipsList.map((record) => record.value)).toEqual([
      'me',
      'father',
      'friend',
      'mother',
    ]);
    // The family records come back without the id they had in the full list.
    expect(result.current.familyRelationshipsList).toEqual([
      { value: 'father', displayValue: 'Pai', kind: 'familial' },
      { value: 'mother', displayValue: 'Mãe', kind: 'familial' },
    ]);
    expect(result.current.vehicleTransferStatuses).toEqual(STATUSES);
    // A list the gateway refused stays empty.
    expect(result.current.ownerTransferStatuses).toEqual([]);
    // The lists no screen shows do not make the load a failure.
    expect(result.current.failed).toBe(false);
  });

  // The two ways to fail differ in shape, a rejected promise and a resolved answer with ok false,
  // but must look the same from outside.
  it.each([
    ['the loader throws', () => Promise.reject(new Error('offline'))],
    ['the relationships are refused', async () => ({ ...DELIVERED, ownerData: { ok: false } })],
  ])('tells a failure apart when %s, and its retry brings the lists', async (_, failing) => {
    // The first call fails and every later one delivers, so only a retry can bring the lists.
    const loader = jest
      .fn<ReturnType<OwnerRelationshipLoader>, [string]>()
      .mockImplementationOnce(failing)
      .mockResolvedValue(DELIVERED);
    const { result } = renderHook(() => useOwnerRelationships(loader, 'tk-ana'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(true);
    expect(result.current.familyRelationshipsList).toEqual([]);

    // Both calls use the same rendered result, before the hook can render again, so the second
    // must be stopped without waiting for a new render. The total of two loads below is the first
    // one plus a single retry.
    act(() => {
      result.current.retry();
      // A second press while the first retry runs asks nothing more.
      result.current.retry();
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(false);
    expect(result.current.familyRelationshipsList.map((record) => record.value)).toEqual([
      'father',
      'mother',
    ]);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // The failure depends on the gateway's ok, not on the length of the list.
  it('an empty list delivered is no failure', async () => {
    const { result } = renderHook(() =>
      useOwnerRelationships(async () => ({ ...DELIVERED, ownerData: { ok: true, data: [] } }), 'tk-ana'),
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(false);
    expect(result.current.relationshipsList).toEqual([]);
  });
});
