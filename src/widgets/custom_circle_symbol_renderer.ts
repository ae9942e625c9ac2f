// The tooltip of a selected bar: the lines a chart's selection writes, and how a renderer draws them.

/** One tooltip line; every line but the first carries its series colour. */
export interface TooltipLine {
  text: string;
  color?: string;
}

export interface SymbolBounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One selected bar: its series and value, and the label of its point. */
export interface SelectedDatum {
  series: string;
  color: string;
  value: number;
  date: string;
}

/** Rounds halves away from zero (-2.5 → -3, 2.5 → 3). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * The lines of a new selection: the first datum's label, then one line per datum with its series
 * colour. Null for an empty selection (the stored lines stay).
 */
export function tooltipLines(
  datums: readonly SelectedDatum[],
  format: (value: number) => string,
): TooltipLine[] | null {
  if (datums.length === 0) return null;
  return [
    { text: datums[0].date },
    ...datums.map((d) => ({ color: d.color, text: `${d.series}: ${format(d.value)}` })),
  ];
}

export interface TooltipLayout {
  width: number;
  x: number;
  dots: { x: number; y: number; color: string }[];
  texts: { x: number; y: number; text: string }[];
}

/** Where the lines go: left of the bar on the right half of the screen, 40 left of it otherwise. */
export function tooltipLayout(
  lines: readonly TooltipLine[],
  bounds: SymbolBounds,
  screenWidth: number | null,
): TooltipLayout {
  const width = bounds.width + 8.3 * (lines[0]?.text.length ?? 0);
  const screen = screenWidth ? screenWidth : 300;
  const x = bounds.left > screen / 2 ? bounds.left - width : bounds.left - 40;
  const r = roundHalfAway(x);
  const dots: TooltipLayout['dots'] = [];
  const texts: TooltipLayout['texts'] = [];
  lines.forEach((line, i) => {
    if (line.color) dots.push({ x: r + 8, y: 12 * (i + 1), color: line.color });
    texts.push({ x: r + 12, y: 12 * i + 8, text: line.text });
  });
  return { width, x, dots, texts };
}

export interface PaintStyle {
  fillColor?: string;
  strokeColor?: string;
  strokeWidthPx?: number;
}

/** A solid circle symbol that also draws its class's tooltip lines. */
abstract class TooltipSymbolRenderer {
  /** `screenWidth`: the screen's width when the chart was built. */
  constructor(readonly screenWidth: number | null) {}

  protected abstract get lines(): readonly TooltipLine[];

  /** `top`: where the drawing area starts on the canvas. */
  paint(ctx: CanvasRenderingContext2D, bounds: SymbolBounds, style: PaintStyle = {}, top = 0): void {
    const radius = Math.min(bounds.width, bounds.height) / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(bounds.left + bounds.width / 2, bounds.top + bounds.height / 2, radius, 0, 2 * Math.PI);
    if (style.fillColor) {
      ctx.fillStyle = style.fillColor;
      ctx.fill();
    }
    if (style.strokeColor && (style.strokeWidthPx ?? 0) > 0) {
      ctx.strokeStyle = style.strokeColor;
      ctx.lineWidth = style.strokeWidthPx ?? 0;
      ctx.stroke();
    }
    const layout = tooltipLayout(this.lines, bounds, this.screenWidth);
    for (const dot of layout.dots) {
      ctx.beginPath();
      ctx.arc(dot.x, top + dot.y, 3, 0, 2 * Math.PI);
      ctx.fillStyle = dot.color;
      ctx.fill();
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = 1;
      ctx.stroke();
    }
    ctx.fillStyle = '#000000';
    ctx.font = '12px sans-serif';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    for (const text of layout.texts) ctx.fillText(text.text, text.x, top + text.y);
    ctx.restore();
  }
}

/** The appointment chart's tooltip. */
export class CustomCircleSymbolRendererAppointment extends TooltipSymbolRenderer {
  static lines: TooltipLine[] = [];
  protected get lines() {
    return CustomCircleSymbolRendererAppointment.lines;
  }
}

/** The transaction chart's tooltip. */
export class CustomCircleSymbolRendererTransaction extends TooltipSymbolRenderer {
  static lines: TooltipLine[] = [];
  protected get lines() {
    return CustomCircleSymbolRendererTransaction.lines;
  }
}

/** The revenue chart's tooltip: its selection is its own, apart from the transaction chart's. */
export class CustomCircleSymbolRendererRevenue extends TooltipSymbolRenderer {
  static lines: TooltipLine[] = [];
  protected get lines() {
    return CustomCircleSymbolRendererRevenue.lines;
  }
}
