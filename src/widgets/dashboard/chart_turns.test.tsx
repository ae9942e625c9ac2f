/*
 * Checks that charts get their turns one at a time and in the order they asked. `Card` asks for a
 * turn and mounts `Chart` when it comes; `Chart` records its name in an effect, so `created` lists
 * the mounts in order. Fake timers let each step fire a single frame or timeout.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useChartTurn } from './chart_turns';

const created: string[] = [];

function Chart({ name }: { name: string }) {
  useEffect(() => {
    created.push(name);
  }, [name]);
  return null;
}

function Card({ name, wanted = true }: { name: string; wanted?: boolean }) {
  const turn = useChartTurn(wanted);
  return turn ? <Chart name={name} /> : null;
}

/** Runs the frame and the task that hand out one turn. */
const step = () => act(() => vi.advanceTimersToNextTimer());

describe('chart turns', () => {
  beforeEach(() => {
    created.length = 0;
    // Both functions are faked because a turn passes through a frame and then a zero timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('creates the charts one per turn, in the order they asked, none in the first render', async () => {
    render(
      <>
        <Card name="appointment" />
        <Card name="transaction" />
        <Card name="revenue" />
      </>,
    );
    expect(created).toEqual([]);
    const counts: number[] = [];
    // A turn takes two steps, so three charts need six; the other two show that nothing more is
    // created.
    for (let i = 0; i < 8; i++) {
      await step();
      // The count is taken after each step, so two charts created in one turn would show as a jump
      // of 2.
      counts.push(created.length);
    }
    // Never two in one turn.
    expect(counts.every((count, i) => count - (counts[i - 1] ?? 0) <= 1)).toBe(true);
    expect(created).toEqual(['appointment', 'transaction', 'revenue']);
  });

  it('skips a card that went away or wants no chart, and the next still gets its turn', async () => {
    const { rerender } = render(
      <>
        <Card name="appointment" />
        <Card name="transaction" />
        <Card name="revenue" wanted={false} />
      </>,
    );
    rerender(
      <>
        <Card name="appointment" />
        <Card name="revenue" />
      </>,
    );
    for (let i = 0; i < 8; i++) await step();
    expect(created).toEqual(['appointment', 'revenue']);
  });
});
