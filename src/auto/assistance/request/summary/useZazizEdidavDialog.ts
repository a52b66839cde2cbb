/*
 * Keeps a message and its visibility in one state value, so showing sets both in a single update
 * and hiding drops the message too; both callbacks stay the same function across renders.
 */
import { useCallback, useState } from 'react';

import type { ZazizEdidavMessage } from '@/stores/auto/assistanceRequestService';

type DialogState = { content?: ZazizEdidavMessage; visible: boolean };

const HIDDEN: DialogState = { visible: false };

/** The provider's own answer to a request, and whether it shows. */
export function useZazizEdidavDialog() {
  const [{ content, visible }, setState] = useState<DialogState>(HIDDEN);
  const show = useCallback(
    (message: ZazizEdidavMessage) => setState({ content: message, visible: true }),
    [],
  );
  const hide = useCallback(() => setState(HIDDEN), []);
  return { content, visible, show, hide };
}
