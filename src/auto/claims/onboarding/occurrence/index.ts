export { AccidentDetailsScreen } from './AccidentDetailsScreen';
export {
  getCustomDateDescription,
  getDateFromOption,
  getOptionFromDate,
  OCCURRENCE_DATE_OPTIONS,
  occurrenceDateConstants,
  type OccurrenceDateConstants,
  type OccurrenceDateOption,
} from './dates';
export { OccurrenceDateScreen } from './OccurrenceDateScreen';
export { OccurrenceLocationScreen } from './OccurrenceLocationScreen';
export { WhatHappenedScreen } from './WhatHappenedScreen';
