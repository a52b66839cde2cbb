export { AssistanceQuestionsScreen } from './AssistanceQuestionsScreen';
