// The app's colour constants. Values are 32-bit ARGB, as the designs give them; `css` is what
// styles take.

/** One colour as a 32-bit ARGB value. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour at `opacity` (0 to 1). */
  withOpacity(opacity: number): Color {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  get css(): string {
    if (this.alpha === 0xff) {
      return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    }
    const alpha = Math.round((this.alpha / 255) * 100) / 100;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${alpha})`;
  }

  /** "r, g, b": the form Ionic's `-rgb` variables take. */
  get rgb(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }
}

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A Material swatch: the primary shade (500) and its lighter and darker shades. */
export class MaterialColor extends Color {
  private readonly shades: Readonly<Record<Shade, Color>>;

  constructor(shades: Record<Shade, number>) {
    super(shades[500]);
    const built = {} as Record<Shade, Color>;
    for (const key of Object.keys(shades)) {
      const shade = Number(key) as Shade;
      built[shade] = new Color(shades[shade]);
    }
    this.shades = Object.freeze(built);
  }

  shade(shade: Shade): Color {
    return this.shades[shade];
  }
}

/** The few Material palette colours the shared views use, so no view repeats a literal. */
export const MaterialColors = Object.freeze({
  green: new MaterialColor({
    50: 0xffe8f5e9,
    100: 0xffc8e6c9,
    200: 0xffa5d6a7,
    300: 0xff81c784,
    400: 0xff66bb6a,
    500: 0xff4caf50,
    600: 0xff43a047,
    700: 0xff388e3c,
    800: 0xff2e7d32,
    900: 0xff1b5e20,
  }),
  red: new MaterialColor({
    50: 0xffffebee,
    100: 0xffffcdd2,
    200: 0xffef9a9a,
    300: 0xffe57373,
    400: 0xffef5350,
    500: 0xfff44336,
    600: 0xffe53935,
    700: 0xffd32f2f,
    800: 0xffc62828,
    900: 0xffb71c1c,
  }),
  blue: new Color(0xff2196f3),
  grey: new Color(0xff9e9e9e),
  amber: new Color(0xffffc107),
  amber50: new Color(0xfffff8e1),
  black: new Color(0xff000000),
  black54: new Color(0x8a000000),
  white: new Color(0xffffffff),
});

/** The app's own colours (not the Material palette). */
export const Colors = Object.freeze({
  primaryColor: MaterialColors.green,
  dangerColor: MaterialColors.red,
  warningColor: new Color(0xffff8c00),
  successColor: new Color(0xff1a57e3),
});

// Colours of the chat views.
export const primaryColor = new Color(0xff203152);
export const themeColor = new Color(0xfff5a623);
export const greyColor = new Color(0xffaeaeae);
export const blueColor = new Color(0xff0080ff);
export const greyColor2 = new Color(0xffe8e8e8);
