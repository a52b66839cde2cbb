// Resolved by the bundlers as index.web.tsx or index.native.tsx; the browser face never loads
// lottie-react-native, whose own web player is fetched from a third party at run time.
import type { LottiePlayerComponent } from './types';

export type { LottieAnimation, LottiePlayerComponent, LottiePlayerProps, LottieResizeMode } from './types';

export declare const LottiePlayer: LottiePlayerComponent;
