import * as R from '../codec/read';

/** The short form of an appointment inside a complaint. */
export class AppointmentComplaint {
  id: number | null = null;
  number: string | null = null;
  duedate: string | null = null;

  static readonly fromJson: R.Reader<AppointmentComplaint> = R.record(
    'AppointmentComplaint',
    AppointmentComplaint,
    {
      id: ['id', R.optional(R.intFromText)],
      number: ['number', R.text],
      duedate: ['duedate', R.text],
    },
  );
}
