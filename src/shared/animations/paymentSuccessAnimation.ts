import type { LottieAnimation } from '@/platform/lottie';

import paymentSuccess from './paymentSuccess.json';

/** The celebration of an activated plan: a figure pops up and smiles, played once. */
export const paymentSuccessAnimation: LottieAnimation = paymentSuccess;
