/*
 * Builds a modal date picker from plain DOM elements and resolves one promise with the outcome.
 * The request's dates become `yyyy-mm-dd` texts for a native date field, and the field's text is
 * parsed back into a local date on confirmation. OK, Cancel, the backdrop and Escape all end in
 * one `settle` step, which takes the picker off the page before resolving.
 */
import { clampDay, startOfDay } from './day';
import type { PickDate } from './types';

export type { DatePickRequest, PickDate } from './types';

/**
 * Uses the local date parts: `toISOString` converts to UTC, which would turn local midnight east
 * of Greenwich into the previous day.
 */
const dayText = (date: Date) =>
  [
    String(date.getFullYear()).padStart(4, '0'),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  testId: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('data-testid', testId);
  Object.assign(node.style, style);
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'none',
  padding: '8px 12px',
  font: 'inherit',
  fontWeight: 'bold',
  color: '#1a73e8',
  cursor: 'pointer',
};

/**
 * The browser's stand-in for the system date dialog: a date field limited to the request's
 * days over a dim backdrop, with Cancel and OK. Escape or a tap beside it cancels; Escape goes no
 * further, so it does not also close the dialog underneath (Escape is the app's back gesture).
 */
export const pickDate: PickDate = ({ first, last, initial }) =>
  new Promise((resolve) => {
    const backdrop = element('div', 'date-picker', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.54)',
      fontFamily: 'system-ui, sans-serif',
    });
    const card = element('div', 'date-picker-card', {
      background: '#fff',
      color: '#202124',
      borderRadius: '8px',
      padding: '20px 16px 8px',
      minWidth: '260px',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    });
    const input = element('input', 'date-picker-input', {
      display: 'block',
      width: '100%',
      boxSizing: 'border-box',
      fontSize: '18px',
      padding: '8px',
    });
    input.type = 'date';
    input.min = dayText(startOfDay(first));
    input.max = dayText(startOfDay(last));
    input.value = dayText(clampDay(initial, first, last));
    const actions = element('div', 'date-picker-actions', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '12px',
    });
    const cancel = element('button', 'date-picker-cancel', BUTTON);
    cancel.textContent = 'Cancel';
    const ok = element('button', 'date-picker-ok', BUTTON);
    ok.textContent = 'OK';
    actions.append(cancel, ok);
    card.append(input, actions);
    backdrop.append(card);

    // Null for an empty field or a day outside `min` and `max`. The text is split by hand because
    // `new Date('2026-12-20')` means UTC midnight, while `new Date(2026, 11, 20)` is local; months
    // count from 0, hence the minus one.
    const picked = (): Date | null => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
      if (!match || !input.checkValidity()) return null;
      return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    };
    const settle = (day: Date | null) => {
      // The capture flag must match the one used when adding, or the listener would outlive the
      // picker.
      window.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(day);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      settle(null);
    };
    const refreshOk = () => {
      ok.disabled = picked() === null;
      ok.style.opacity = ok.disabled ? '0.4' : '1';
    };
    input.addEventListener('input', refreshOk);
    input.addEventListener('change', refreshOk);
    cancel.addEventListener('click', () => settle(null));
    ok.addEventListener('click', () => {
      const day = picked();
      if (day) settle(day);
    });
    // Clicks inside the card bubble up to here too; only those whose target is the backdrop itself
    // cancel.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) settle(null);
    });
    // Capturing on `window` lets the picker see Escape before the page's bubbling listeners,
    // wherever the focus is.
    window.addEventListener('keydown', onKey, true);
    document.body.append(backdrop);
    // Sets OK's first state, as filling the field from script fired no event.
    refreshOk();
  });
