import { QuotationStepFrame, type QuotationStepFrameProps } from './QuotationStepFrame';

type QuotationStepProps = Omit<QuotationStepFrameProps, 'onNext' | 'nextAtBottom' | 'notes' | 'compact'> & {
  onNext: () => void;
};

/** A question of the car quotation whose answer fills the page, with "next" at the bottom. */
export function QuotationStep(props: QuotationStepProps) {
  return <QuotationStepFrame {...props} nextAtBottom />;
}
