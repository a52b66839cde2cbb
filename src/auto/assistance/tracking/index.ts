export { CurrentAssistanceScreen } from './CurrentAssistanceScreen';
export { finishedRow, finishedServices, isOutdated, servicesInProgress } from './assistanceLists';
export { REFRESH_HIDE_DELAY_MS, useAssistanceRefresh } from './useAssistanceRefresh';
