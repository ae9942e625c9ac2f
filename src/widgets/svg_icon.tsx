// Icons drawn as inline SVG from ionicons' own SVG files (built in at build time), for the first
// screens: no ion-icon element, so no icon runtime to load, fetch and parse them.
import './svg_icon.css';

/** The view box and inner markup of an ionicons SVG file. */
export function svgParts(svg: string): { viewBox: string; inner: string } {
  const m = /^<svg\b[^>]*?\bviewBox="([^"]*)"[^>]*>([\s\S]*)<\/svg>$/.exec(svg.trim());
  if (!m) throw new Error('Not an icon SVG');
  return { viewBox: m[1], inner: m[2] };
}

const parsed = new Map<string, { viewBox: string; inner: string }>();

/** One icon, decorative (its button or row carries the name), placed in an Ionic slot if given. */
export function SvgIcon({ svg, slot, className }: { svg: string; slot?: string; className?: string }) {
  let parts = parsed.get(svg);
  if (!parts) parsed.set(svg, (parts = svgParts(svg)));
  return (
    <svg
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      slot={slot}
      viewBox={parts.viewBox}
      aria-hidden="true"
      focusable="false"
      // The markup is the icon set's own file, built in; nothing from outside reaches it.
      dangerouslySetInnerHTML={{ __html: parts.inner }}
    />
  );
}
