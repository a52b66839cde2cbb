import { useEffect, type ReactNode } from 'react';

import { markStartup } from '@/services/startupMarks';

import { useAppFonts } from '@/design/theme/fonts';

/** Draws nothing until the text and icon fonts can be drawn. */
export function FontsGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) markStartup('fonts');
  }, [fontsReady]);
  return fontsReady ? children : null;
}
