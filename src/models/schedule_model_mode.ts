import * as R from '../codec/read';

/** One schedule entry; also the schedule an appointment was booked on. */
export class ScheduleModelMode {
  id: number | null = null;
  /** 1 an online consultation, 2 a clinic visit. */
  flag: number | null = null;
  /** The entry's day names joined by ", ". */
  setDay: string | null = null;
  timeStart: string | null = null;
  timeEnd: string | null = null;
  date: string | null = null;
  /** The specialty's name. */
  specialist: string | null = null;

  static readonly fromJson: R.Reader<ScheduleModelMode> = R.record('ScheduleModelMode', ScheduleModelMode, {
    flag: ['flag', R.intTextForm],
    id: ['id', R.intTextForm],
    date: ['date', R.text],
    setDay: ['setDay', R.text],
    timeStart: ['time_start', R.text],
    specialist: ['specialist', R.text],
    timeEnd: ['time_end', R.text],
  });
}
