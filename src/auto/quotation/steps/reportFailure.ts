type SaveResult = { ok: boolean; status?: number };

/**
 * Runs a step's save and calls `onFailure` when it will not move on (a result
 * that is not ok and not among `goOnWith`, or a thrown error), so the step can
 * send its error event; the result, or the error, goes on unchanged.
 */
export async function reportFailure<R extends SaveResult>(
  run: () => Promise<R>,
  onFailure: () => void,
  goOnWith: readonly number[] = [],
): Promise<R> {
  let result: R;
  try {
    result = await run();
  } catch (failure) {
    onFailure();
    throw failure;
  }
  const goesOn = result.ok || (result.status !== undefined && goOnWith.includes(result.status));
  if (!goesOn) onFailure();
  return result;
}
