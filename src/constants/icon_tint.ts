/** How an icon class picks its colour. */
export type IconTint =
  | { readonly kind: 'fixed'; readonly color: string }
  | { readonly kind: 'given' }
  | { readonly kind: 'ambient' }
  | { readonly kind: 'givenElseAmbient' }
  | { readonly kind: 'none' };

/** The colour an icon is drawn in, or undefined for the drawing's own colours. */
export function resolveTint(
  tint: IconTint,
  given: string | undefined,
  ambient: string | undefined,
): string | undefined {
  switch (tint.kind) {
    case 'fixed':
      return tint.color;
    case 'given':
      return given;
    case 'ambient':
      return ambient;
    case 'givenElseAmbient':
      return given ?? ambient;
    case 'none':
      return undefined;
  }
}

const PAINT = /\b(fill|stroke|stop-color)="(?!none")[^"]*"/g;

/**
 * Repaints every painted part of an SVG drawing in `color`, keeping each part's own opacity, so
 * the icon becomes a one-colour shape whose shading survives.
 */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(PAINT, (_match, attribute: string) => `${attribute}="${color}"`);
}
