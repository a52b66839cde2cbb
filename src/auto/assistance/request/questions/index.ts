export { AssistanceQuestionsScreen } from './AssistanceQuestionsScreen';
export { getEventStep, getEventsByStep, mapIssue, type EventStep, type StepEvents } from './questionnaire';
