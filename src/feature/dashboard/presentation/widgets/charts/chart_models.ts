/** One bar: the text under it, its height, its legend text and its colour (ARGB). */
export interface BarChartModel {
  readonly label: string | null;
  readonly value: number | null;
  readonly legend: string;
  readonly color: number | null;
}

/** One slice of the ring: its size (also its title), its legend text and its colour (ARGB). */
export interface PieChartModel {
  readonly value: number | null;
  readonly label: string | null;
  readonly color: number | null;
}

/** What a chart draws for an entry without a colour. */
export const CHART_CYAN = 0xff00bcd4;
/** The legend square of an entry without a colour. */
export const LEGEND_BLUE_GREY = 0xff607d8b;

/** A value as a real in its shortest text, with ".0" when whole: 12 → "12.0", 12.5 → "12.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
