import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export const PAIR_DEVICE_TRANSITION_MS = 500;

type TransitionOptions = Required<Pick<NativeStackNavigationOptions, 'animation' | 'animationDuration'>>;

const ANIMATIONS = new Map<unknown, TransitionOptions['animation']>([
  ['default', 'slide_from_right'],
  ['slideFromBottom', 'slide_from_bottom'],
]);

/**
 * How a screen of the pairing comes in, from its own `transition` param: from the right unless
 * told otherwise, from the bottom for "slideFromBottom", and unmoved for any other value.
 */
export function pairDeviceTransitionConfig(route: { params?: object }): TransitionOptions {
  const params = route.params ?? {};
  const transition = ('transition' in params ? params.transition : undefined) ?? 'default';
  return { animation: ANIMATIONS.get(transition) ?? 'none', animationDuration: PAIR_DEVICE_TRANSITION_MS };
}
