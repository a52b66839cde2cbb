import { runInAction } from 'mobx';

/** A store whose flag (`loadFailed` unless named) says whether its last load failed; what it held stays meanwhile. */
type LoadFailedHolder<F extends string> = Record<F, boolean>;

type RecordedLoad<T> = { reply: T; answered: boolean };

type Ok<T> = Extract<T, { ok: true }>;

type RecordLoadOptions<T, A extends T, F extends string> = {
  /** The store's flag of this load, for a store that loads more than one thing. */
  field?: F;
  /** Whether the reply is an answer; without it, a record with `ok` is. */
  isAnswer?: (reply: T) => reply is A;
  /** Stores the answer in the same step that clears the failure, so no screen draws one without the other. */
  keep?: (answer: A) => void;
};

const isOk = (reply: unknown): boolean => (reply as { ok?: unknown } | null | undefined)?.ok === true;

/**
 * Runs a store's load and records in its flag whether it answered: a reply `isAnswer` refuses
 * is a failure, and so is a rejection, which is passed on (a store that must not reject catches
 * inside `request`).
 */
export async function recordLoad<T, A extends T = Ok<T>, F extends string = 'loadFailed'>(
  store: LoadFailedHolder<NoInfer<F>>,
  request: () => Promise<T>,
  {
    isAnswer = isOk as (reply: T) => reply is A,
    keep,
    field = 'loadFailed' as F,
  }: RecordLoadOptions<T, A, F> = {},
): Promise<RecordedLoad<T>> {
  let reply: T;
  try {
    reply = await request();
  } catch (failure) {
    runInAction(() => {
      store[field] = true;
    });
    throw failure;
  }
  const answered = isAnswer(reply);
  runInAction(() => {
    store[field] = !answered;
    if (answered) keep?.(reply as A);
  });
  return { reply, answered };
}
