/** What a date picker is asked: the first and last day it offers and the day it opens on. */
export interface DatePickRequest {
  first: Date;
  last: Date;
  initial: Date;
}

/**
 * Opens the system's modal date picker; settles with the picked day at local midnight, or null
 * when the player dismissed it. Only the calendar day of each date of the request counts.
 */
export type PickDate = (request: DatePickRequest) => Promise<Date | null>;
