import type { CSSProperties, ReactNode } from 'react';
import { Theme } from '../utils/Theme';
import './styles';

/** Distances on each side, in pixels; a side left out is 0. */
export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export function insetsStyle(insets: Insets): string {
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** White rounded card with a soft shadow around `child`. */
export function CardSection({ child }: { child: ReactNode }) {
  return <div className="kit-card-section">{child}</div>;
}

const defaultSectionMargin: Insets = { top: 10, bottom: 10 };

/** A section title above `child`; 10 above and below it unless `margin` is given. */
export function SectionWidget({
  title,
  child,
  margin,
}: {
  title: string;
  child: ReactNode;
  margin?: Insets;
}) {
  const style: CSSProperties = { margin: insetsStyle(margin ?? defaultSectionMargin) };
  return (
    <section className="kit-section" style={style}>
      <div className="kit-section-title" style={Theme.sectionHeader}>
        {title}
      </div>
      {child}
    </section>
  );
}
