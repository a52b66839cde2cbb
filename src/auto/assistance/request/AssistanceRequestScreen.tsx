import { AssistanceRequestProvider } from './AssistanceRequestContext';
import { AssistanceRequestNavigator } from './AssistanceRequestNavigator';

/** The frame of one assistance request: its shared state, its steps and its error dialog. */
export function AssistanceRequestScreen() {
  return (
    <AssistanceRequestProvider>
      <AssistanceRequestNavigator />
    </AssistanceRequestProvider>
  );
}
