// The bars of one chart group: an ordinal domain (day or month of each point) and one series per entry.
import type { DashboardChartsItem } from '../../models/dashboard_charts_item';
import { rupiah } from '../../utils/rupiah';

export type ChartKind = 'appointment' | 'transaction' | 'revenue';

/** The chart component's default palette, one colour per series in order. */
export const SERIES_COLORS = ['#2196F3', '#F44336', '#FFEB3B', '#4CAF50', '#9C27B0', '#00BCD4', '#FF9800'];

export interface ChartSeries {
  name: string;
  color: string;
  /** The value at each domain label, null where the series has no point. */
  values: (number | null)[];
  /** The point label at each domain label. */
  dates: (string | null)[];
}

export interface ChartBars {
  /** Domain values in order of first appearance. */
  labels: string[];
  series: ChartSeries[];
}

export const VIEWPORT: Record<ChartKind, number> = { appointment: 31, transaction: 31, revenue: 12 };

/** Day of month (month for revenue) of the point's time: in UTC when its text carried a zone. */
export function domainOf(kind: ChartKind, time: { day: number; month: number } | null): string | null {
  if (!time) return null;
  return String(kind === 'revenue' ? time.month : time.day);
}

export function chartBars(group: DashboardChartsItem, kind: ChartKind): ChartBars {
  const labels: string[] = [];
  const place = new Map<string, number>();
  const points = (group.charts ?? []).map((entry) =>
    (entry.data ?? []).flatMap((point) => {
      const domain = domainOf(kind, point.time);
      if (domain === null) return [];
      if (!place.has(domain)) {
        place.set(domain, labels.length);
        labels.push(domain);
      }
      return [{ domain, value: point.value ?? 0, date: point.date }];
    }),
  );
  const series = (group.charts ?? []).map((entry, i) => {
    const values: (number | null)[] = labels.map(() => null);
    const dates: (string | null)[] = labels.map(() => null);
    for (const p of points[i]) {
      const at = place.get(p.domain) ?? 0;
      values[at] = p.value;
      dates[at] = p.date;
    }
    return { name: entry.name ?? '', color: SERIES_COLORS[i % SERIES_COLORS.length], values, dates };
  });
  return { labels, series };
}

/** The tooltip value: a plain count, or an "id" money amount without symbol and decimals. */
export function tooltipValue(kind: ChartKind, value: number): string {
  return kind === 'appointment' ? String(value) : rupiah(value, '');
}

/** The first viewport: from the domain's first value, `VIEWPORT` values wide. */
export function initialRange(kind: ChartKind, count: number): { min: number; max: number } {
  return { min: 0, max: Math.max(0, Math.min(count, VIEWPORT[kind]) - 1) };
}

/** The viewport moved so that `index` stands in its middle, within the domain. */
export function slideTo(index: number, range: { min: number; max: number }, count: number) {
  const span = range.max - range.min;
  let min = Math.round(index - span / 2);
  min = Math.max(0, Math.min(min, count - 1 - span));
  return { min, max: min + span };
}
