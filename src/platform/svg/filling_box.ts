/** `xml` with its root drawn over the whole of its box, whatever size the text gave it. */
export function fillingBox(xml: string): string {
  return xml.replace(/<svg\b[^>]*>/, (root) =>
    root
      .replace(/\s(width|height)="[^"]*"/g, '')
      .replace(/^<svg/, '<svg width="100%" height="100%"'),
  );
}
