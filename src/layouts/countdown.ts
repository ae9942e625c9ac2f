import type { S } from '../generated/l10n';

/**
 * The time left as four pieces joined by blanks: days, hours and minutes (each empty while it and
 * every larger unit are zero) and seconds; `expired` below one second.
 */
export function countdownText(secondsLeft: number, s: S): string {
  if (secondsLeft < 1) return s.expired;
  const left = Math.floor(secondsLeft);
  const days = Math.floor(left / 86_400);
  const hours = Math.floor((left % 86_400) / 3_600);
  const minutes = Math.floor((left % 3_600) / 60);
  const seconds = left % 60;
  const piece = (value: number, present: boolean, unit: string) => (present ? `${value} ${unit}` : '');
  return [
    piece(days, days > 0, s.day),
    piece(hours, days > 0 || hours > 0, s.hour),
    piece(minutes, days > 0 || hours > 0 || minutes > 0, s.minute),
    piece(seconds, true, s.second),
  ].join(' ');
}

/** Counts down to `endTime` (ms since the epoch), ticking once a second; ends once. */
export class CountdownController {
  private timer: ReturnType<typeof setInterval> | null = null;
  private done = false;

  constructor(
    readonly endTime: number,
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onEnd: () => void,
  ) {}

  /** Whole seconds left, rounded down. */
  secondsLeft(now = Date.now()): number {
    return Math.floor((this.endTime - now) / 1000);
  }

  start(): void {
    if (this.timer !== null || this.done) return;
    if (this.tick()) this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    this.done = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** False once the countdown is over. */
  private tick(): boolean {
    if (this.done) return false;
    const left = this.secondsLeft();
    this.onTick(left);
    if (left < 1) {
      this.stop();
      this.onEnd();
      return false;
    }
    return true;
  }
}
