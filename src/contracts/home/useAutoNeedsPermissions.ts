import { useEffect, useState } from 'react';

import { autoNeedsPermissions } from '@/shared/permissions/autoNeedsPermissions';
import { useScreenFocus } from '@/design/components/useScreenFocus';
import { error } from '@/services/logger';

/**
 * The settled answer of the permission check, asked again each time the home
 * gains focus (the customer may have granted them meanwhile); undefined until it answers.
 */
export function useAutoNeedsPermissions(enabled: boolean): boolean | undefined {
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  const [asked, setAsked] = useState(0);

  useScreenFocus({ onWillFocus: () => setAsked((count) => count + 1) }, enabled);

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    autoNeedsPermissions()
      .then((needed) => {
        if (current) setAnswer(needed);
      })
      .catch((failure: unknown) => error(failure, { spec: 'error checking the car permissions' }));
    return () => {
      current = false;
    };
  }, [enabled, asked]);

  return answer;
}
