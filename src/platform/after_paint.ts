import { useEffect, useState } from 'react';

/** How long `afterPaint` waits for a frame (a page in the background draws none). */
export const PAINT_AWAITED_MS = 1000;

/**
 * Runs `run` once the frame after now has been painted: in a task after the next animation frame,
 * or after `PAINT_AWAITED_MS` when no frame comes. Returns a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    if (frames) cancelAnimationFrame(frame);
    run();
  };
  const frames = typeof requestAnimationFrame === 'function';
  const frame = frames ? requestAnimationFrame(() => (task = setTimeout(once, 0))) : 0;
  if (!frames) task = setTimeout(once, 0);
  const fallback = setTimeout(once, PAINT_AWAITED_MS);
  return () => {
    done = true;
    clearTimeout(fallback);
    clearTimeout(task);
    if (frames) cancelAnimationFrame(frame);
  };
}

/** False until the component's first frame has been painted: for parts the first frame can do without. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
