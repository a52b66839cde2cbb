import { render } from '@testing-library/react-native';
import { StrictMode, useEffect, type RefObject } from 'react';

import { useMounted } from './useMounted';

// What the host saw: in its first render, in its child's first effect, and the ref itself.
type Reads = { render?: boolean; childEffect?: boolean; ref?: RefObject<boolean> };
let reads: Reads;
beforeEach(() => {
  reads = {};
});
// The first read of each kind is kept.
const record = (seen: Reads) => {
  reads = { ...seen, ...reads, ref: seen.ref ?? reads.ref };
};

// A child's first effect runs before its host's: the read it sees there is the one before commit.
function Child({ onEffect }: { onEffect: () => void }) {
  useEffect(() => onEffect(), [onEffect]);
  return null;
}

function Host({ beforeCommit }: { beforeCommit?: boolean }) {
  // Left out, the argument takes its default.
  const mounted = useMounted(beforeCommit);
  record({ render: mounted.current, ref: mounted });
  return <Child onEffect={() => record({ childEffect: mounted.current })} />;
}

describe('useMounted', () => {
  it.each([
    ['by default', undefined, true],
    ['from the commit on', false, false],
  ])('reads %s before the first commit, then true until unmounted', (_, beforeCommit, early) => {
    const { unmount } = render(<Host beforeCommit={beforeCommit} />);
    expect([reads.render, reads.childEffect]).toEqual([early, early]);
    expect(reads.ref?.current).toBe(true);
    unmount();
    expect(reads.ref?.current).toBe(false);
  });

  it('is true again after the development remount', () => {
    const { unmount } = render(
      <StrictMode>
        <Host beforeCommit={false} />
      </StrictMode>,
    );
    expect(reads.ref?.current).toBe(true);
    unmount();
    expect(reads.ref?.current).toBe(false);
  });
});
