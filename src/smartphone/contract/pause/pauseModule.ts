import { PauseDatesScreen } from './PauseDatesScreen';
import { PauseScreen } from './PauseScreen';

/** The pause offer and the reactivation date, as the contract-details stack mounts them. */
export const pauseModule = Object.freeze({
  screens: Object.freeze({ pause: PauseScreen, reactivationDates: PauseDatesScreen }),
});
