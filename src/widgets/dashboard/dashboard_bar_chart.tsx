// The bar chart of one dashboard card. Loaded on its own, with chart.js and its zoom plugin.
import {
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  Legend,
  LinearScale,
  type ChartOptions,
  type Plugin,
} from 'chart.js';
import zoomPlugin from 'chartjs-plugin-zoom';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Bar } from 'react-chartjs-2';
import type { DashboardChartsItem } from '../../models/dashboard_charts_item';
import {
  CustomCircleSymbolRendererAppointment,
  CustomCircleSymbolRendererRevenue,
  CustomCircleSymbolRendererTransaction,
  tooltipLines,
  type SelectedDatum,
} from '../custom_circle_symbol_renderer';
import { chartBars, initialRange, slideTo, tooltipValue, type ChartKind } from './chart_data';

// chart.js can only use the scales, elements and plugins registered with it. Doing it at module
// level means it has happened before the first chart mounts.
ChartJS.register(CategoryScale, LinearScale, BarElement, Legend, zoomPlugin);

const RENDERERS = {
  appointment: CustomCircleSymbolRendererAppointment,
  transaction: CustomCircleSymbolRendererTransaction,
  revenue: CustomCircleSymbolRendererRevenue,
} as const;

/**
 * The diameter of a marker and the side of the box given to the renderer. A bar whose top is at x
 * 50, y 80 gets a box with left 45 and top 75.
 */
const SYMBOL = 10;

/**
 * `index` is a position in the labels and `datasets` are positions in the series. Only series with
 * a value at that index are listed, and the first of them carries the tooltip.
 */
interface Selection {
  index: number;
  datasets: number[];
}

/** The chart's selected bars, kept outside the render. */
class SelectionModel {
  /**
   * Setting this causes neither a React render nor a redraw; whoever changes it must update the
   * chart to make the change visible.
   */
  private selected: Selection | null = null;
  get current(): Selection | null {
    return this.selected;
  }
  set(selection: Selection | null): void {
    this.selected = selection;
  }
}

/** Draws the renderer at the selected bars: the symbol at each, the tooltip lines once. */
function highlighter(
  selection: { current: Selection | null },
  kind: ChartKind,
  screenWidth: number,
): Plugin<'bar'> {
  const renderer = new RENDERERS[kind](screenWidth);
  return {
    id: 'pointHighlighter',
    // Runs on each draw after the bars, so the symbols lie on top of them.
    afterDatasetsDraw(chart) {
      const selected = selection.current;
      if (!selected) return;
      const x = chart.scales.x;
      // The scale's `min` and `max` are label positions here. With 10 to 20 in view, a selection
      // at 25 is not drawn, though it stays selected and shows again once panned back.
      if (selected.index < (x.min ?? 0) || selected.index > (x.max ?? 0)) return;
      selected.datasets.forEach((dataset, i) => {
        const bar = chart.getDatasetMeta(dataset).data[selected.index];
        if (!bar) return;
        const color = String(chart.data.datasets[dataset].backgroundColor);
        const bounds = { left: bar.x - SYMBOL / 2, top: bar.y - SYMBOL / 2, width: SYMBOL, height: SYMBOL };
        // Only the first selected bar goes through the renderer, which also draws the tooltip
        // lines; the others get a plain circle so the lines are not repeated.
        if (i === 0) renderer.paint(chart.ctx, bounds, { fillColor: color }, chart.chartArea.top);
        else {
          // Saving and restoring the context keeps this fill colour from leaking into whatever is
          // drawn next.
          chart.ctx.save();
          chart.ctx.beginPath();
          chart.ctx.arc(bar.x, bar.y, SYMBOL / 2, 0, 2 * Math.PI);
          chart.ctx.fillStyle = color;
          chart.ctx.fill();
          chart.ctx.restore();
        }
      });
    },
  };
}

/** One bar chart: grouped series over an ordinal day (month) axis, with the tooltip of a tapped bar. */
export default function DashboardBarChart({
  group,
  kind,
  label,
}: {
  group: DashboardChartsItem;
  kind: ChartKind;
  /** The card's title, for screen readers. */
  label: string;
}) {
  const chartRef = useRef<ChartJS<'bar'> | null>(null);
  // Read by the highlighter while it draws, not by the render.
  const [selection] = useState(() => new SelectionModel());
  // Rebuilt only for another group object or kind. The identity of the result matters, because the
  // effect below clears the selection whenever it changes.
  const bars = useMemo(() => chartBars(group, kind), [group, kind]);
  // Measured once per mount, which also keeps the plugin below from being rebuilt; a later resize
  // does not change it.
  const screenWidth = useMemo(() => window.innerWidth, []);
  const plugin = useMemo(() => highlighter(selection, kind, screenWidth), [selection, kind, screenWidth]);
  // Positions, not label texts: 31 labels give 0 to 30, 5 give 0 to 4, and none give 0 to 0.
  const start = initialRange(kind, bars.labels.length);
  // Only the appointment chart has a legend, can be panned and zoomed, and slides to a tapped bar.
  const full = kind === 'appointment';

  // A new group starts unselected.
  useEffect(() => {
    selection.set(null);
  }, [bars, selection]);

  // Pan and zoom change the scale without a React render, so the live scale is read, with the
  // first viewport as fallback until the chart exists.
  const range = () => {
    const x = chartRef.current?.scales.x;
    return { min: x?.min ?? start.min, max: x?.max ?? start.max };
  };
  // Writes the range straight to the canvas element, since no render follows a pan or zoom to
  // update the attribute.
  const mark = () => {
    const canvas = chartRef.current?.canvas;
    if (canvas) canvas.dataset.range = `${range().min}-${range().max}`;
  };

  // The labels are strings, so a numeric `min` or `max` is taken as a position on the category
  // axis and not as a label. Mode 'index' without `intersect` lets a tap beside or above the bars
  // pick the whole group at that position.
  const options: ChartOptions<'bar'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    interaction: { mode: 'index', intersect: false },
    scales: {
      x: {
        type: 'category',
        min: start.min,
        max: start.max,
        grid: { display: false, tickLength: 4 },
        ticks: { font: { size: 6 }, padding: 0, autoSkip: false, maxRotation: 0 },
      },
      y: { type: 'linear', beginAtZero: true, ticks: { precision: 0 } },
    },
    plugins: {
      legend: { display: full, position: 'top' },
      tooltip: { enabled: false },
      zoom: full
        ? {
            limits: { x: { min: 'original', max: 'original', minRange: 3 } },
            pan: { enabled: true, mode: 'x', onPanComplete: mark },
            zoom: {
              wheel: { enabled: true },
              pinch: { enabled: true },
              mode: 'x',
              onZoomComplete: mark,
            },
          }
        : undefined,
    },
    onClick: (event, _elements, chart) => {
      const native = event.native;
      if (!native) return;
      const hits = chart.getElementsAtEventForMode(native, 'index', { intersect: false }, false);
      // Series that hold null at the tapped position are left out, so they get no tooltip line; a
      // real 0 stays in.
      const datums: SelectedDatum[] = hits
        .filter((hit) => bars.series[hit.datasetIndex]?.values[hit.index] !== null)
        .map((hit) => {
          const series = bars.series[hit.datasetIndex];
          return {
            series: series.name,
            color: series.color,
            value: series.values[hit.index] ?? 0,
            date: series.dates[hit.index] ?? '',
          };
        });
      const lines = tooltipLines(datums, (value) => tooltipValue(kind, value));
      // A tap that yields no lines changes nothing, so an earlier selection stays.
      if (!lines) return;
      // The lines sit on the renderer class and not on an instance, so they are shared by charts
      // of one kind. They must be set before the update below draws them.
      RENDERERS[kind].lines = lines;
      // In 'index' mode the hits share one position, so the first speaks for all.
      const index = hits[0].index;
      selection.set({
        index,
        datasets: hits
          .filter((hit) => bars.series[hit.datasetIndex]?.values[hit.index] !== null)
          .map((hit) => hit.datasetIndex),
      });
      const canvas = chart.canvas;
      canvas.dataset.selected = bars.labels[index];
      canvas.dataset.tooltip = lines.map((line) => line.text).join('\n');
      if (full) {
        // The sliding viewport follows the selection.
        const x = chart.scales.x;
        // Example with 31 labels: in view 10 to 20, a tap on 18 moves the view to 13 to 23. In
        // view 20 to 30, a tap on 29 would start at 24, but the end of the domain holds it at 20.
        const moved = slideTo(index, { min: x.min, max: x.max }, bars.labels.length);
        chart.zoomScale('x', moved, 'none');
        mark();
      }
      // The selection is not React state, so without this update the new symbols and tooltip would
      // not be drawn.
      chart.update('none');
    },
  };

  // A null value leaves a gap instead of a bar. Each series has a single colour string, which the
  // highlighter reads back for its symbols.
  const data = {
    labels: bars.labels,
    datasets: bars.series.map((series) => ({
      label: series.name,
      data: series.values,
      backgroundColor: series.color,
    })),
  };

  return (
    <Bar
      ref={chartRef}
      data={data}
      options={options}
      plugins={[plugin]}
      aria-label={label}
      role="img"
      data-testid={`chart-${kind}`}
      data-range={`${start.min}-${start.max}`}
    />
  );
}
