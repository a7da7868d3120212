import { startOfDay } from './day';
import type { DatePickRequest, PickDate } from './types';

const requests: DatePickRequest[] = [];
const answers: (Date | null)[] = [];

/** Records each request and answers the next scripted day; dismissed when none is scripted. */
export const pickDate: PickDate = async (request) => {
  requests.push(request);
  const answer = answers.shift() ?? null;
  return answer && startOfDay(answer);
};

/** The answers of the next picks, in order: a day, or null for a dismissed picker. */
export function scriptDatePicks(...days: (Date | null)[]): void {
  answers.push(...days);
}

export function datePickRequests(): readonly DatePickRequest[] {
  return requests;
}

export function resetDatePicker(): void {
  requests.length = 0;
  answers.length = 0;
}
