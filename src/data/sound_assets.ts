/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a sound only through a literal require. */
import type { SoundAsset } from '@/platform/sound';

/** The app's own sounds, by the names the screens play them under. */
export const SOUNDS = {
  countdownBeep: require('../../assets/audio/countdown-beep.mp3') as SoundAsset,
  win: require('../../assets/audio/sicbo/win.mp3') as SoundAsset,
  drawStart: require('../../assets/audio/sicbo/draw_start.mp3') as SoundAsset,
  drawRunning: require('../../assets/audio/sicbo/draw_running.mp3') as SoundAsset,
  drawStop: require('../../assets/audio/sicbo/draw_stop.mp3') as SoundAsset,
  potBroken: require('../../assets/audio/luckypot/broken.mp3') as SoundAsset,
} as const;
