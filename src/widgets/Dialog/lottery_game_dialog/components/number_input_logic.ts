/** A field's value and where the next key goes in its decimal text. */
export interface FieldEdit {
  value: number;
  cursor: number;
}

/**
 * The editing rules of the amount and multiple fields, over the value's decimal text: a key
 * goes in at the cursor, backspace drops the last digit. Nothing here holds state.
 */
export const NumberInputLogic = {
  /**
   * `key` ("0" to "9", "00", "000") put in at `cursor` (held to the text), the cursor after it;
   * null when nothing changes: a result below the floor (0 for the amount, 1 for the multiple)
   * or one past the integers held exactly. Leading zeros vanish: 5 with "0" in front stays 5.
   */
  insertNumberAtCursor(
    value: number,
    cursor: number,
    key: string,
    isAmount: boolean,
  ): FieldEdit | null {
    const text = String(value);
    const at = Math.min(Math.max(cursor, 0), text.length);
    const next = Number(text.slice(0, at) + key + text.slice(at));
    if (!Number.isSafeInteger(next)) return null;
    if (next < (isAmount ? 0 : 1)) return null;
    return { value: next, cursor: at + key.length };
  },

  /**
   * Drops the last digit, whatever the cursor; the cursor steps back one within the new text.
   * A one-digit value stays and the cursor goes in front of it, so the next key goes first.
   */
  handleBackspace(value: number, cursor: number): FieldEdit {
    const text = String(value);
    if (text.length <= 1) return { value, cursor: 0 };
    const rest = text.slice(0, -1);
    return { value: Number(rest), cursor: Math.min(Math.max(cursor - 1, 0), rest.length) };
  },

  /** The cursor at the end of the value's text, where a tap on the field puts it. */
  endOf(value: number): number {
    return String(value).length;
  },
};

/** The Max control's amount: the balance cut to whole baht; null (nothing) below 100 baht. */
export function maxAmount(balance: number): number | null {
  return balance >= 100 ? Math.trunc(balance) : null;
}
