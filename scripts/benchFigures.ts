// The bench's arithmetic, kept apart from the browser so it can be checked on its own.

export const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export type Request = { start: number; end: number; path: string };

export type Chain = {
  requests: Request[];
  /** The requests' own durations added up: the time the road spends waiting on the gateway. */
  waited: number;
  /** From the first one's start to the last one's end, the gaps between them included. */
  span: number;
};

/**
 * Of the chains of requests in which each starts only once the one before it has ended, the one
 * whose durations add up to the most: however fast the app, the road cannot take less.
 */
export function longestChain(requests: Request[]): Chain {
  const sorted = [...requests].sort((a, b) => a.start - b.start || a.end - b.end);
  const waited: number[] = [];
  const before: number[] = [];
  let last = -1;
  sorted.forEach((request, index) => {
    waited[index] = request.end - request.start;
    before[index] = -1;
    for (let earlier = 0; earlier < index; earlier += 1) {
      const through = waited[earlier] + request.end - request.start;
      if (sorted[earlier].end <= request.start && through > waited[index]) {
        waited[index] = through;
        before[index] = earlier;
      }
    }
    if (last < 0 || waited[index] > waited[last]) last = index;
  });
  const chain: Request[] = [];
  for (let index = last; index >= 0; index = before[index]) chain.unshift(sorted[index]);
  return {
    requests: chain,
    waited: last < 0 ? 0 : waited[last],
    span: chain.length ? chain[chain.length - 1].end - chain[0].start : 0,
  };
}

/** A budget's verdict; the short mode measures once, too little to judge by. */
export const verdict = (ok: boolean, judged: boolean) =>
  !judged ? 'not judged in the short mode' : ok ? 'met' : 'NOT met';
