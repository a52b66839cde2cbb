import LottieView, { type AnimationObject } from 'lottie-react-native';

import { LOTTIE_DEFAULTS, type LottiePlayerComponent } from './types';

export type { LottieAnimation, LottiePlayerComponent, LottiePlayerProps, LottieResizeMode } from './types';

/** The phones' player: the animation is handed to the native view as data. */
export const LottiePlayer: LottiePlayerComponent = ({
  source,
  autoPlay = LOTTIE_DEFAULTS.autoPlay,
  loop = LOTTIE_DEFAULTS.loop,
  speed = LOTTIE_DEFAULTS.speed,
  resizeMode = LOTTIE_DEFAULTS.resizeMode,
  style,
  testID,
}) => (
  <LottieView
    // The package types the lists as mutable; it only serialises them.
    source={source as unknown as AnimationObject}
    autoPlay={autoPlay}
    loop={loop}
    speed={speed}
    resizeMode={resizeMode}
    style={style}
    testID={testID}
  />
);
