import { InspectionProvider } from './InspectionContext';
import { InspectionNavigator } from './InspectionNavigator';

/** The photo inspection of one car contract: its shared state around its own navigator. */
export function InspectionModule() {
  return (
    <InspectionProvider>
      <InspectionNavigator />
    </InspectionProvider>
  );
}

export default InspectionModule;
