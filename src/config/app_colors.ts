/** Colours of the raised gold buttons, as 0xAARRGGBB and as CSS text. */
export class AppColors {
  static get3DButtonGradient(): number[] {
    return [0xffa6895f, 0xffffe8c3, 0xff946d3b];
  }

  static get3DButtonStops(): number[] {
    return [0.0, 0.6, 1.0];
  }

  // Named colours, the same in both themes.
  static readonly white = '#FFFFFF';
  static readonly black = '#000000';

  // The deposit-bonus pop-up: a green card, a light green body, red figures.
  static readonly bonusCardGreenLight = '#4CC46E';
  static readonly bonusCardGreenDark = '#11713A';
  static readonly bonusBodyGreen = '#E6F6EA';
  static readonly bonusStageGreen = '#14532D';
  static readonly bonusTileBorder = '#B7E4C4';
  static readonly bonusRed = '#E0262C';
  static readonly bonusReceiveGreen = '#1E9E4A';
  static readonly bonusGiveUpGrey = '#9A9A9A';
}

/** 0xAARRGGBB to "rgba(r, g, b, a)". */
export function colorToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
