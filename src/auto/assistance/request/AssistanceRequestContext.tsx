import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';

import { AssistanceErrorDialog } from './AssistanceErrorDialog';
import type {
  AssistanceAddress,
  AssistanceContactPhone,
  AssistanceQuestion,
} from '@/stores/auto/assistanceRequestService';
import type { ErrorDialogVariant } from './errorDialogVariants';

/** What the steps have gathered; each field stays absent until its step writes it. */
export type AssistanceRequest = {
  question?: AssistanceQuestion;
  description?: string;
  /** "V" when a destination is needed. */
  needsDestinationAddress?: string;
  comboId?: string | number;
  eventDescription?: string;
  servicesDescriptions?: string[];
  origin?: AssistanceAddress;
  destination?: AssistanceAddress;
  phone?: AssistanceContactPhone;
};

/** Absent fields take the frame's defaults: hidden, no retry, closing leaves for the assistance intro. */
type ErrorDialogState = {
  show?: boolean;
  type?: ErrorDialogVariant | '';
  retry?: () => void;
  hide?: () => void;
};

export type EventProperties = Record<string, unknown>;

export type AssistanceRequestContextValue = {
  currentRequest: AssistanceRequest;
  /** Replaces the whole record: pass a copy with your fields added. */
  setCurrentRequest: (request: AssistanceRequest) => void;
  /** Slug of the problem chosen in the questionnaire ("tire", "fuel", ...); empty until then. */
  issue: string;
  setIssue: (issue: string) => void;
  /** Replaces the whole dialog state. */
  setErrorDialog: (state: ErrorDialogState) => void;
  /** `track` with the chosen problem added as `problem`. */
  trackEventWithIssue: (name?: string, properties?: EventProperties) => void;
  /** The gateway took the request: no step may send it again. */
  requested: () => void;
};

export const AssistanceRequestContext = createContext<AssistanceRequestContextValue | undefined>(undefined);

/** The request shared by the steps; only inside the assistance request frame. */
export function useAssistanceRequest(): AssistanceRequestContextValue {
  const value = useContext(AssistanceRequestContext);
  if (!value) throw new Error('useAssistanceRequest is used outside the assistance request');
  return value;
}

export const ASSISTANCE_INTRO_ROUTE = 'autoAssistanceClaim';

type AssistanceRequestProviderProps = {
  children: ReactNode;
  /** Where the request starts; a new request is always empty. */
  initialRequest?: AssistanceRequest;
  /** Told once the gateway took the request. */
  onRequested?: () => void;
};

/** One request's state and its error dialog, for as long as the frame shows. */
export function AssistanceRequestProvider({
  children,
  initialRequest = {},
  onRequested,
}: AssistanceRequestProviderProps) {
  const [currentRequest, setCurrentRequest] = useState<AssistanceRequest>(initialRequest);
  const [issue, setIssue] = useState('');
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>({ show: false });

  const trackEventWithIssue = useCallback(
    (name = '', properties: EventProperties = {}) => void track(name, { ...properties, problem: issue }),
    [issue],
  );

  const requested = useCallback(() => onRequested?.(), [onRequested]);

  const value = useMemo(
    () => ({
      currentRequest,
      setCurrentRequest,
      issue,
      setIssue,
      setErrorDialog,
      trackEventWithIssue,
      requested,
    }),
    [currentRequest, issue, trackEventWithIssue, requested],
  );

  // Closing by default gives the request up: back to the assistance intro, the request dropped with the frame.
  const leave = useCallback(() => {
    setErrorDialog({ show: false });
    navigationService.navigate(ASSISTANCE_INTRO_ROUTE);
  }, []);

  return (
    <AssistanceRequestContext.Provider value={value}>
      {children}
      <AssistanceErrorDialog
        variant={errorDialog.type ?? ''}
        visible={errorDialog.show ?? false}
        retry={errorDialog.retry}
        hide={errorDialog.hide ?? leave}
        testID="assistance-error"
      />
    </AssistanceRequestContext.Provider>
  );
}
