// End times of the online requests' confirmation countdowns, by appointment id. They are fixed
// when an answer brings the request, so a row that unmounts and mounts again keeps counting, and
// each request's expiry is handed out once.
import type { AppointmentModel } from '../../models/appointment_model';

export class ConfirmDeadlines {
  /** End time (ms since the epoch) per request; null for one that came already expired. */
  private readonly ends = new Map<number, number | null>();
  private readonly expired = new Set<number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Takes the end times of requests the server just listed; known requests keep theirs. */
  hold(requests: readonly AppointmentModel[]): void {
    const at = this.now();
    for (const request of requests) {
      if (request.id === null || this.ends.has(request.id)) continue;
      const seconds = request.dateExpired ?? 0;
      this.ends.set(request.id, seconds < 0 ? null : at + seconds * 1000);
    }
  }

  /** The request's end time; null when it came expired, undefined when not held. */
  endTime(id: number | null): number | null | undefined {
    return id === null ? undefined : this.ends.get(id);
  }

  /**
   * The held requests whose countdown has reached its end (less than a second left), each
   * returned once. Requests that came already expired never are.
   */
  takeEnded(): number[] {
    const at = this.now();
    const ended: number[] = [];
    for (const [id, end] of this.ends) {
      if (end === null || this.expired.has(id)) continue;
      if (end - at < 1000) {
        this.expired.add(id);
        ended.push(id);
      }
    }
    return ended;
  }

  /** Ids held; requests the server no longer lists can be let go with `keepOnly`. */
  keepOnly(ids: ReadonlySet<number>): void {
    for (const id of [...this.ends.keys()]) if (!ids.has(id)) this.ends.delete(id);
  }

  clear(): void {
    this.ends.clear();
    this.expired.clear();
  }
}
