/** One performance figure, printed as a JSON line by `npm run bench`. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
}
