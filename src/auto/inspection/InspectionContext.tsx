import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { InspectionInstructions, InspectionStep } from '@/stores/inspectionService';

import { DEFAULT_INSTRUCTIONS } from './constants';

/** The step the customer is on, as the inspection service last described it. */
export type InspectionStepValues = Partial<Omit<InspectionStep, 'ok'>>;

/** What the step screens read before the service has sent any step. */
export const EMPTY_STEP_VALUES: Readonly<InspectionStepValues> = Object.freeze({
  title: '',
  body: '',
  maskUrl: '',
  imageUrl: '',
  uploadUrl: '',
  uploadPdfUrl: '',
  stepId: '',
  userComment: '',
  fileTypes: [],
  inspectionId: '',
  documentDisclaimerFirstClause: '',
  documentDisclaimerSecondClause: '',
  tips: undefined,
  hasPledgeCheckbox: false,
});

export type InspectionContextValue = {
  stepValues: InspectionStepValues;
  /**
   * Replaces the whole step: pass the service's reply as it came, or a function of the current
   * step when the reply may come after the customer moved on to another.
   */
  setStepValues: Dispatch<SetStateAction<InspectionStepValues>>;
  inspectionId?: string;
  setInspectionId: (id: string | undefined) => void;
  instructions: InspectionInstructions;
  setInstructions: (instructions: InspectionInstructions) => void;
  /** The current step takes a PDF in place of a photo. */
  pdfIsAllowed: boolean;
};

const InspectionContext = createContext<InspectionContextValue | undefined>(undefined);

/**
 * The inspection shared by the module's screens. Outside the module every
 * field and setter is absent and no PDF is allowed.
 */
export function useInspection(): Partial<InspectionContextValue> & { pdfIsAllowed: boolean } {
  return useContext(InspectionContext) ?? { pdfIsAllowed: false };
}

/** One inspection's shared state, for as long as the module is open; nothing is kept on the device. */
export function InspectionProvider({ children }: { children: ReactNode }) {
  const [stepValues, setStepValues] = useState<InspectionStepValues>(EMPTY_STEP_VALUES);
  const [inspectionId, setInspectionId] = useState<string | undefined>(undefined);
  const [instructions, setInstructions] = useState<InspectionInstructions>(DEFAULT_INSTRUCTIONS);

  const { fileTypes } = stepValues;
  const pdfIsAllowed = useMemo(() => fileTypes?.includes('pdf') ?? false, [fileTypes]);

  const value = useMemo(
    () => ({
      stepValues,
      setStepValues,
      inspectionId,
      setInspectionId,
      instructions,
      setInstructions,
      pdfIsAllowed,
    }),
    [stepValues, inspectionId, instructions, pdfIsAllowed],
  );

  return <InspectionContext.Provider value={value}>{children}</InspectionContext.Provider>;
}
