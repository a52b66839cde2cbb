import type { ReactNode } from 'react';

import { useAppFonts } from '@/design/theme/fonts';

/** Draws nothing until the text and icon fonts can be drawn. */
export function FontsGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  return fontsReady ? children : null;
}
