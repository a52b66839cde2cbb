// Shared setup for every test: native mocks live here.
import { startBugsnag } from '@/services/logger';

// As the app's entry does first thing, so reports are recorded.
startBugsnag();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
