export { AutoFaqScreen } from './AutoFaqScreen';
export { UncoveredItemsScreen } from './UncoveredItemsScreen';
export {
  FaqAccordion,
  FaqAccordionItem,
  FaqContent,
  FaqHeader,
  faqItemOnPress,
  type FaqAccordionItemProps,
  type FaqAccordionProps,
  type FaqItem,
} from './FaqAccordion';
export { faqTrackingEvents } from './events';
