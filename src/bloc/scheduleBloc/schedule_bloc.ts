/*
 * Runs the schedule entry's actions as queued events: picking edit or delete from a sheet, asking
 * before a delete, checking the form and saving it. The sheet's answer comes back as a new event,
 * so edit and delete have one handler each. A save passes the form check, then a question if days
 * would be lost, then the request. The form's error texts live in the bloc's fields and are copied
 * into each form state. A flag set when a save is added and released after it keeps saves from
 * piling up.
 */
import { S } from '../../generated/l10n';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import {
  DeleteSchedule,
  EditSchedule,
  ResetScheduleForm,
  ScheduleEvent,
  SettingSchedule,
  SubmitSchedule,
} from './schedule_event';
import { ScheduleInitial, ScheduleState, ScheduleSuccess } from './schedule_state';

type Api = Pick<ApiRepository, 'submitSchedule' | 'deleteSchedule'>;

/** Drops the held data; goes through the queue so it never races a running handler. */
class ResetSchedule extends ScheduleEvent {}

const EDIT = 1;
const DELETE = 2;

/**
 * The days an entry of several days would lose by a save keeping only `chosen`; none for an entry
 * of one day, whose day is simply changed.
 */
export function droppedDays(entryDays: readonly number[], chosen: readonly number[]): number[] {
  // Days 1, 3 and 5 with 1 and 5 chosen give 3; a lone day 2 changed to 4 gives none.
  return entryDays.length > 1 ? entryDays.filter((d) => !chosen.includes(d)) : [];
}

/** The writing side of the doctor's schedules: edit/delete sheet, delete, form check and save. */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  static readonly blocName = 'ScheduleBloc';

  spesialisError: string | null = null;
  typeError: string | null = null;
  dayError: string | null = null;
  startTimeError: string | null = null;
  endTimeError: string | null = null;

  constructor(private readonly api: Api = ApiRepository) {
    super(new ScheduleInitial());
  }

  /** A save pressed again while one is queued or running is dropped. */
  private submitting = false;

  override add(event: ScheduleEvent): void {
    if (event instanceof SubmitSchedule) {
      if (this.submitting) return;
      // Set here and not in the handler, which starts only when the queue reaches the event; two
      // quick presses would otherwise both get in.
      this.submitting = true;
    }
    super.add(event);
  }

  reset(): void {
    this.add(new ResetSchedule());
  }

  /**
   * The texts are copied into the state, so later changes to the fields don't reach a state
   * already emitted.
   */
  private initial(): ScheduleInitial {
    return new ScheduleInitial(
      this.spesialisError,
      this.typeError,
      this.dayError,
      this.startTimeError,
      this.endTimeError,
    );
  }

  private clearErrors(): void {
    this.spesialisError = null;
    this.typeError = null;
    this.dayError = null;
    this.startTimeError = null;
    this.endTimeError = null;
  }

  protected async *mapEventToState(event: ScheduleEvent): AsyncGenerator<ScheduleState> {
    const s = S.current;
    if (event instanceof ResetScheduleForm || event instanceof ResetSchedule) {
      this.clearErrors();
      yield this.initial();
    } else if (event instanceof SettingSchedule) {
      const choice = await event.context.actionSheet<number>({
        title: s.selectFrom,
        cancelText: s.close,
        entries: [
          { text: s.edit, value: EDIT },
          { text: s.delete, value: DELETE },
        ],
      });
      // An answer that is neither number queues nothing. The chosen action is queued instead of
      // run here, which lets this handler end first.
      if (choice === DELETE) this.add(new DeleteSchedule(event.context, event.schedule));
      if (choice === EDIT) this.add(new EditSchedule(event.context, event.schedule, event.specialists));
    } else if (event instanceof EditSchedule) {
      // The form closes by itself (or through a save); nothing waits for it here.
      void event.context.navigator.open('ScheduleFormPage', {
        schedule: event.schedule,
        specialists: event.specialists,
      });
    } else if (event instanceof DeleteSchedule) {
      const ok = await event.context.ask({
        title: s.confirm,
        message: s.deleteThisSchedule,
        okText: s.delete,
        cancelText: s.no,
      });
      // A declined question ends the event with no request and no new state.
      if (!ok) return;
      const answer = await this.api.deleteSchedule(event.schedule.id ?? 0);
      if (answer.status) {
        yield new ScheduleSuccess();
        event.context.showBanner({ title: s.success, message: answer.message ?? '', kind: 'success' });
      } else {
        event.context.showBanner({ title: s.error, message: answer.message ?? '', kind: 'error' });
      }
    } else if (event instanceof SubmitSchedule) {
      // The flag is released on each way out, also when the form is incomplete, the question is
      // declined or the request throws; left set, it would make add drop all later saves.
      try {
        yield* this.submit(event);
      } finally {
        this.submitting = false;
      }
    }
  }

  private async *submit(event: SubmitSchedule): AsyncGenerator<ScheduleState> {
    const s = S.current;
    const v = event.values;
    let valid = true;
    // Marks the form invalid and hands back the text in one call. All five checks run before the
    // form is refused, so the doctor sees each gap at once.
    const missing = () => {
      valid = false;
      return s.columnIsEmpty;
    };
    if (v.spesialis === null) this.spesialisError = missing();
    if (v.type === null) this.typeError = missing();
    // Either form of the day is enough: the single day or at least one entry in the list.
    if (v.day === null && v.days.length === 0) this.dayError = missing();
    if (v.startTime === '') this.startTimeError = missing();
    if (v.endTime === '') this.endTimeError = missing();
    if (!valid) {
      yield this.initial();
      return;
    }
    // A single day is treated as a list of one. Without entryDays an empty list is compared, so
    // nothing is asked.
    const gone = droppedDays(v.entryDays ?? [], v.day === null ? v.days : [v.day]);
    if (gone.length > 0) {
      // Days count from 1 for Monday, so 1 and 3 become the titles at 0 and 2, Monday and
      // Wednesday.
      const titles = [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday];
      const ok = await event.context.ask({
        title: s.confirm,
        message: `${s.daysLeaveSchedule} ${gone.map((d) => titles[d - 1]).join(', ')}`,
        okText: s.save,
        cancelText: s.no,
      });
      if (!ok) {
        yield this.initial();
        return;
      }
    }
    // The numbers go out as text. The null check on day matters, since String(null) would send the
    // word null; spesialis and type are known to be set by now.
    const answer = await this.api.submitSchedule(
      v.id,
      String(v.spesialis),
      String(v.type),
      v.day === null ? null : String(v.day),
      v.days,
      v.startTime,
      v.endTime,
    );
    if (answer.status) {
      // The success state goes out before the form is closed, and the banner waits for the pop. On
      // a refusal the form is not popped.
      yield new ScheduleSuccess();
      await event.context.navigator.pop();
      event.context.showBanner({ title: s.success, message: answer.message ?? '', kind: 'success' });
    } else {
      event.context.showBanner({ title: s.error, message: answer.message ?? '', kind: 'error' });
    }
    yield this.initial();
  }
}
