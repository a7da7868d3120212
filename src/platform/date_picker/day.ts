/** Local midnight of the day `date` falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day of `date`, moved into the days from `first` to `last`. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date).getTime();
  const low = startOfDay(first).getTime();
  const high = startOfDay(last).getTime();
  return new Date(Math.min(Math.max(day, low), Math.max(low, high)));
}
