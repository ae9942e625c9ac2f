// Dashboard charts are created one at a time, each in a task of its own after a painted frame:
// creating a chart.js chart is a long task on a slow phone, and three at once held back both the
// home page's input and the reading of its figures.
import { useEffect, useState } from 'react';

const waiting: Array<() => void> = [];
let busy = false;

function later(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** Hands the turn to the next waiting chart, or frees it. */
function next(): void {
  const run = waiting.shift();
  busy = run !== undefined;
  if (run) later(run);
}

/**
 * Whether a chart that is `wanted` may be created now: turns go out in the order they were asked
 * for, the next one only after this chart's mount (its effects have run) and a painted frame.
 */
export function useChartTurn(wanted: boolean): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!wanted || turn) return;
    let active = true;
    const run = () => (active ? setTurn(true) : next());
    waiting.push(run);
    if (!busy) next();
    return () => {
      active = false;
      const at = waiting.indexOf(run);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [wanted, turn]);
  // A child's effects run first: the chart has been created when this runs.
  useEffect(() => {
    if (turn) next();
  }, [turn]);
  return turn;
}
