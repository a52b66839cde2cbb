import { Suspense, lazy } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/services/api';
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

// Every kit piece in one screen: loaded only by whoever opens it.
const CatalogueScreen = lazy(() =>
  import('./catalogue/CatalogueScreen').then((module) => ({ default: module.CatalogueScreen })),
);

declare global {
  var __tovraLogout: (() => Promise<unknown>) | undefined;
}

// Sandbox web builds only: the end-to-end tests log out through the gateway
// client's own logout until the account screens offer it.
if (Platform.OS === 'web' && buildSettings.sandboxUrl) globalThis.__tovraLogout = () => apiClient.logout();

/** The registered root: the app, or the catalogue, inside the crash reporter's boundary. */
export function Root() {
  return (
    <ErrorBoundary>
      {showCatalogue() ? (
        <SafeAreaProvider>
          <FontsGate>
            <Suspense fallback={null}>
              <CatalogueScreen />
            </Suspense>
          </FontsGate>
        </SafeAreaProvider>
      ) : (
        <App />
      )}
    </ErrorBoundary>
  );
}
