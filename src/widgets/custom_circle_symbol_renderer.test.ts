/*
 * Covers the chart tooltip from selection to pixels: the text lines, their layout beside the bar,
 * and the rounding used there. It also covers the chart data behind them, meaning the grouping of
 * series into bars and the sliding viewport.
 */
import { describe, expect, it } from 'vitest';
import { DashboardChartsItem } from '../models/dashboard_charts_item';
import { parseJsonObject } from '../codec/json';
import { chartBars, slideTo, tooltipValue } from './dashboard/chart_data';
import { roundHalfAway, tooltipLayout, tooltipLines } from './custom_circle_symbol_renderer';

describe('tooltip lines', () => {
  it('a two-datum selection gives the label line, then one coloured line per datum', () => {
    const lines = tooltipLines(
      [
        { series: 'Online', color: '#2196F3', value: 3, date: '12 Mei' },
        { series: 'Klinik', color: '#F44336', value: 0, date: '12 Mei' },
      ],
      (v) => tooltipValue('appointment', v),
    );
    expect(lines).toEqual([
      { text: '12 Mei' },
      { color: '#2196F3', text: 'Online: 3' },
      { color: '#F44336', text: 'Klinik: 0' },
    ]);
  });

  // Null rather than an empty array, so that a caller can tell "keep the stored lines" from new
  // ones.
  it('an empty selection gives nothing to store', () => {
    expect(tooltipLines([], String)).toBeNull();
  });

  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    [999, '999'],
  ])('a transaction value of %i shows as %s', (value, text) => {
    // Whitespace is removed first, so the test fixes the digits and the dots but not the spacing.
    expect(tooltipValue('transaction', value).replace(/\s/g, '')).toBe(text);
  });
});

describe('tooltip geometry', () => {
  // The first line sets the width: 10 characters at 8.3 plus the bar's 10 make 93, whatever the
  // second line's length.
  const lines = [{ text: '0123456789' }, { text: 'Online: 3', color: '#2196F3' }];

  // The bar's left edge is held against half the screen. 100 is under 195, giving 100 - 40 = 60;
  // 300 is over it, giving 300 - 93 = 207. With null the half is 150, so 160 counts as right and
  // gives 67.
  it.each<[string, number, number | null, number]>([
    ['left half: 40 left of the bar', 100, 390, 60],
    ['right half: the full width to the left', 300, 390, 207],
    ['no screen width counts as 300', 160, null, 67],
  ])('%s', (_name, left, screen, x) => {
    const layout = tooltipLayout(lines, { left, top: 50, width: 10, height: 10 }, screen);
    expect(layout.width).toBeCloseTo(93);
    expect(layout.x).toBeCloseTo(x);
  });

  it('puts dots and texts 12 apart from the rounded left edge', () => {
    const layout = tooltipLayout(lines, { left: 300.5, top: 0, width: 10, height: 10 }, 390);
    // x = 300.5 - 93 = 207.5, rounded away from zero
    expect(layout.texts).toEqual([
      { x: 220, y: 8, text: '0123456789' },
      { x: 220, y: 20, text: 'Online: 3' },
    ]);
    // Only the second line has a colour, hence one dot: x is 208 + 8, y is 12 * 2.
    expect(layout.dots).toEqual([{ x: 216, y: 24, color: '#2196F3' }]);
  });

  // The negative halves matter here: `Math.round` alone would turn -2.5 into -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-0.5, -1],
  ])('rounds %f to %i', (x, r) => expect(roundHalfAway(x)).toBe(r));
});

describe('chart bars', () => {
  // Each inner array becomes one series, with values counting from 1 and dates from `d0`.
  const group = (times: string[][]) =>
    DashboardChartsItem.fromJson(
      parseJsonObject(
        JSON.stringify({
          date: '2024-05',
          dateFormat: 'Mei 2024',
          charts: times.map((series, i) => ({
            name: `S${i}`,
            data: series.map((time, j) => ({ time, value: String(j + 1), date: `d${j}` })),
          })),
        }),
      ),
    );

  // The zoned time is late on the 31st in UTC, so reading it as local time would give day 1 in
  // zones ahead of UTC.
  it('takes the UTC day of a zoned time and the local day of a plain one', () => {
    const bars = chartBars(group([['2024-05-31T23:30:00Z', '2024-05-02 23:30:00']]), 'appointment');
    expect(bars.labels).toEqual(['31', '2']);
  });

  it('groups the series by domain value in order of first appearance', () => {
    const bars = chartBars(
      group([
        ['2024-05-02', '2024-05-03'],
        ['2024-05-03', '2024-05-01'],
      ]),
      'appointment',
    );
    // Days are not sorted: 1 comes last because it is seen last. A series without a point on a day
    // holds null there.
    expect(bars.labels).toEqual(['2', '3', '1']);
    expect(bars.series.map((s) => s.values)).toEqual([
      [1, 2, null],
      [null, 1, 2],
    ]);
    expect(bars.series[1].dates).toEqual([null, 'd0', 'd1']);
  });

  it('places revenue by month', () => {
    expect(chartBars(group([['2024-03-01', '2024-11-01']]), 'revenue').labels).toEqual(['3', '11']);
  });

  // Index 15 gets four values before it and five after, 11 to 20. Near the ends the window is
  // shifted, not shortened, and index 30, one past the last value, still gives 20 to 29.
  it.each([
    [0, { min: 0, max: 9 }],
    [15, { min: 11, max: 20 }],
    [30, { min: 20, max: 29 }],
  ])('sliding to %i keeps a ten-wide viewport inside 30 values', (index, range) => {
    expect(slideTo(index, { min: 3, max: 12 }, 30)).toEqual(range);
  });
});
