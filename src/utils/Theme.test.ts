/*
 * Keeps the theme stylesheet in step with the colour constants and checks the colour and style
 * helpers. The stylesheet is read once as text, and single variables are picked out by name and
 * compared with the strings the constants give, so a colour changed on one side alone fails here.
 * The remaining cases need no stylesheet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Color, Colors, MaterialColors } from './Colors';
import { Theme, copyWith } from './Theme';

const css = readFileSync(join(import.meta.dirname, '..', 'theme', 'variables.css'), 'utf8');

function variable(name: string): string {
  // The colon right after the name keeps --ion-color-primary from matching
  // --ion-color-primary-rgb. The first declaration in the file is the one taken.
  const match = new RegExp(`${name}:\\s*([^;]+);`).exec(css);
  if (!match) throw new Error(`${name} missing from the theme file`);
  return match[1].trim();
}

describe('theme file', () => {
  it.each([
    ['primary', Colors.primaryColor],
    ['danger', Colors.dangerColor],
    ['warning', Colors.warningColor],
    ['kalmora-success', Colors.successColor],
  ])('gives Ionic the %s colour of the constants', (name, color) => {
    expect([variable(`--ion-color-${name}`), variable(`--ion-color-${name}-rgb`)]).toEqual([
      color.css,
      color.rgb,
    ]);
  });

  it.each([
    ['--kalmora-link', Theme.linkText.color],
    ['--kalmora-link-danger', Theme.linkDangerText.color],
    ['--kalmora-sub-header', Theme.subHeader.color],
    ['--kalmora-grey', MaterialColors.grey.css],
    ['--kalmora-amber', MaterialColors.amber.css],
    ['--kalmora-amber-50', MaterialColors.amber50.css],
  ])('%s matches its constant', (name, value) => {
    expect(variable(name)).toBe(value);
  });
});

describe('Color', () => {
  // 0x8a is 138, and 138 / 255 rounds to 0.54; an alpha of 0xff gives the hex form instead.
  it.each([
    [0xff4caf50, '#4caf50', '76, 175, 80'],
    [0x8a000000, 'rgba(0, 0, 0, 0.54)', '0, 0, 0'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)', '255, 255, 255'],
  ])('%s → %s', (value, css, rgb) => {
    expect([new Color(value).css, new Color(value).rgb]).toEqual([css, rgb]);
  });

  it('changes only the opacity', () => {
    // 0.3 is stored as alpha 77 and printed as 77 / 255, rounded back to 0.3.
    expect(MaterialColors.grey.withOpacity(0.3).css).toBe('rgba(158, 158, 158, 0.3)');
    expect(Colors.primaryColor.shade(500).value).toBe(Colors.primaryColor.value);
    expect(Colors.dangerColor.shade(50).css).toBe('#ffebee');
  });

  it('derives a style without changing the shared one', () => {
    const small = copyWith(Theme.header1, { fontSize: 15 });
    expect(small).toEqual({ color: '#000000', fontSize: 15, fontWeight: 800 });
    expect(Theme.header1.fontSize).toBe(18);
    expect(Object.isFrozen(Theme.header1)).toBe(true);
  });
});
