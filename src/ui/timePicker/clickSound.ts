import type { SoundSource } from '@/platform/sound';

/** The wheel's own click, bundled so that it plays offline (scripts/click-sound.mjs writes it). */
export const DEFAULT_CLICK_SOUND: SoundSource = require('@/assets/sounds/wheelClick.wav');
