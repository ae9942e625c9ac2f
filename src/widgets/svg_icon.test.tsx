/*
 * Renders an ionicons file through `SvgIcon` to check what ends up in the page, and gives
 * `svgParts` a text that is not an SVG.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import eyeOutline from 'ionicons-svg:eye-outline';
import { SvgIcon, svgParts } from './svg_icon';

describe('inline icons', () => {
  it('draw the icon set’s own SVG in the slot, hidden from assistive technology', () => {
    const { container } = render(<SvgIcon slot="start" svg={eyeOutline} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('slot')).toBe('start');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // Two shapes in the result show that the file's inner markup was carried over.
    expect(svg.querySelectorAll('path, circle')).toHaveLength(2);
    expect(container.querySelector('ion-icon')).toBeNull();
  });

  it('refuse markup that is no icon file', () => {
    expect(() => svgParts('<div>no</div>')).toThrow();
  });
});
