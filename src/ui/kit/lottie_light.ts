// The smallest build of the player (svg renderer, no expressions), in a chunk of its own.
export { LottieLight } from 'lottie-react';
