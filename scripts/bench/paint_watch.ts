/**
 * A script for the page that records in `window.__shown`, per test id, the time of the first
 * frame drawn after that element became visible: present, not hidden and not under the splash
 * (the main screen is built beneath the splash while it shows). Given to the page as text: a
 * compiled function would carry the compiler's helpers with it.
 */
export function watchShown(ids: readonly string[]): string {
  return `
    const ids = ${JSON.stringify(ids)};
    const shown = {};
    window.__shown = shown;
    const visible = (id) => {
      const node = document.querySelector('[data-testid="' + id + '"]');
      if (node === null || !node.checkVisibility()) return false;
      return id === 'splash-screen' || document.querySelector('[data-testid="splash-screen"]') === null;
    };
    const check = () => {
      for (const id of ids) {
        if (shown[id] === undefined && visible(id)) {
          shown[id] = -1;
          // The next animation frame runs once this state has been laid out and painted.
          requestAnimationFrame(() => { shown[id] = performance.now(); });
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  `;
}

declare global {
  interface Window {
    __shown?: Record<string, number>;
  }
}
