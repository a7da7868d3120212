/** Colours of the raised gold buttons, as 0xAARRGGBB and as CSS text. */
export class AppColors {
  static get3DButtonGradient(): number[] {
    return [0xffa6895f, 0xffffe8c3, 0xff946d3b];
  }

  static get3DButtonStops(): number[] {
    return [0.0, 0.6, 1.0];
  }
}

/** 0xAARRGGBB to "rgba(r, g, b, a)". */
export function colorToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
