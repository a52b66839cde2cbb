import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CatalogueScreen } from '@/design/catalogue/CatalogueScreen';
import { buildSettings } from '@/services/config';
import { getErrorBoundary } from '@/services/logger';

import App from './App';
import { FontsGate } from './FontsGate';

// The kit catalogue is for people building the app: sandbox builds on the web only.
const showCatalogue = () =>
  Platform.OS === 'web' &&
  Boolean(buildSettings.sandboxUrl) &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/catalogue';

const ErrorBoundary = getErrorBoundary();

/** The registered root: the app, or the catalogue, inside the crash reporter's boundary. */
export function Root() {
  return (
    <ErrorBoundary>
      {showCatalogue() ? (
        <SafeAreaProvider>
          <FontsGate>
            <CatalogueScreen />
          </FontsGate>
        </SafeAreaProvider>
      ) : (
        <App />
      )}
    </ErrorBoundary>
  );
}
