/*
 * Checks the bench's arithmetic on hand-made timings, with no browser involved. Rows of a table go
 * through `longestChain` or `median`, and a chain's paths, summed durations and span are compared
 * separately, because gaps between requests count only in the span.
 */
import { longestChain, median, type Request } from './benchFigures';

const at = (path: string, start: number, end: number): Request => ({ path, start, end });

describe('the longest chain of requests waiting on each other', () => {
  // Each row holds its title, the requests, then the expected paths, waited and span. For `/token`
  // and `/contracts`, 60 + 60 = 120 beats the 100 of `/slow`, while the span of 130 includes the
  // 10 ms gap.
  it.each([
    ['no request', [], [], 0, 0],
    [
      'requests all at once: the slowest alone',
      [at('/a', 0, 40), at('/b', 5, 90), at('/c', 10, 30)],
      ['/b'],
      85,
      85,
    ],
    [
      'two in a row outweigh one longer beside them',
      [at('/slow', 0, 100), at('/token', 0, 60), at('/contracts', 70, 130)],
      ['/token', '/contracts'],
      120,
      130,
    ],
    [
      'more requests do not win over more waiting',
      [at('/a', 0, 10), at('/b', 10, 20), at('/c', 20, 30), at('/big', 0, 50)],
      ['/big'],
      50,
      50,
    ],
    [
      'one starting as the other ends waits on it; an overlap of 1 ms does not',
      [at('/a', 0, 50), at('/b', 50, 80), at('/c', 49, 100)],
      ['/a', '/b'],
      80,
      80,
    ],
    [
      'the order they are given in does not matter',
      [at('/third', 200, 260), at('/first', 0, 90), at('/second', 120, 180)],
      ['/first', '/second', '/third'],
      210,
      260,
    ],
  ])('%s', (_case, requests, paths, waited, span) => {
    const chain = longestChain(requests);
    expect(chain.requests.map(({ path }) => path)).toEqual(paths);
    expect(chain.waited).toBe(waited);
    expect(chain.span).toBe(span);
  });
});

describe('median', () => {
  // An even count averages the middle two once sorted: 10, 20, 30, 40 gives (20 + 30) / 2 = 25.
  it.each([
    [[7], 7],
    [[30, 10, 20], 20],
    [[40, 10, 30, 20], 25],
  ])('of %j is %d, whatever their order', (values, middle) => {
    expect(median(values)).toBe(middle);
  });
});
