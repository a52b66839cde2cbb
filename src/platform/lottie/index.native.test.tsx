/*
 * Checks what reaches the native view below the phones' player: the play settings, and the
 * animation serialised into one JSON string.
 */
import { render, screen } from '@testing-library/react-native';

import { LottiePlayer, type LottieAnimation } from './index.native';

const WAVE: LottieAnimation = { v: '5.1.20', fr: 60, ip: 0, op: 90, w: 141, h: 100, assets: [], layers: [] };

describe('the Lottie player on the phones', () => {
  it('hands the animation to the native view as data, with the play settings as they change', () => {
    const element = (loop: boolean) => (
      <LottiePlayer source={WAVE} autoPlay loop={loop} speed={1.5} resizeMode="cover" testID="wave" />
    );
    render(element(true));
    // Queried anew at each call, so the props read after the rerender are the current ones.
    const native = () => screen.getByTestId('wave');
    expect(native().props).toMatchObject({ autoPlay: true, loop: true, speed: 1.5, resizeMode: 'cover' });
    // Parsed before comparing, because the view receives text, not the object.
    expect(JSON.parse(native().props.sourceJson)).toEqual(WAVE);
    expect(native().props.sourceURL).toBeUndefined();

    screen.rerender(element(false));
    expect(native().props.loop).toBe(false);
  });
});
