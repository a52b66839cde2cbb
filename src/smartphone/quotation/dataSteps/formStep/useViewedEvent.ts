import { useEffect, useRef } from 'react';

import { track, type EventProperties } from '@/services/analytics';

/** Tracks the step's viewed event once a mount, with the properties of its first drawing. */
export function useViewedEvent(eventName: string, properties: EventProperties = {}): void {
  const first = useRef({ eventName, properties });
  useEffect(() => {
    void track(first.current.eventName, first.current.properties);
  }, []);
}
