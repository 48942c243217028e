import type { AudioEngine } from './trackPlayer.types';

/** Each platform's twin builds its engine with this signature. */
export type CreateAudioEngine = () => AudioEngine;
