// Shared setup for every test: native mocks live here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { startBugsnag } from '@/services/logger';

// As the app's entry does first thing, so reports are recorded.
startBugsnag();

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
