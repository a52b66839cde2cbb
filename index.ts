// First of all: on the web, the chunks of the flows also wait for their shared modules.
import './src/app/startup/sharedChunk';
// Expo's runtime, the loader of chunks among it, is in place before any app code may ask for one.
import { registerRootComponent } from 'expo';
// Importing the root builds the store singletons and the route tree.
import { Root } from './src/app/Root';

// mobx-react-lite, on load, makes MobX run its reactions through the platform's
// batched-update call: one store change re-renders as one update.
import 'mobx-react-lite';

import { installSocialSignIn } from './src/app/auth/socialSignIn';
import { getLocaleLanguageTag } from './src/services/device';
import { startBugsnag } from './src/services/logger';
import { markStartup } from './src/services/startupMarks';

markStartup('modules');
startBugsnag();
installSocialSignIn();
// The icon styles are font files registered by the fonts gate, before anything draws.
globalThis.loc = getLocaleLanguageTag();

registerRootComponent(Root);
