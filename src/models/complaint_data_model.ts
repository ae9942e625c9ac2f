/** A complaint or a reply to send; written, never read. */
export class ComplaintDataModel {
  /** The id of the appointment the complaint is about. */
  appointmentId: number | null = null;
  subject: string | null = null;
  message: string | null = null;

  /** The fields that are set, as texts, in the order "appointment_id", "subject", "message". */
  toJson(): Record<string, string> {
    const map: Record<string, string> = {};
    if (this.appointmentId !== null) map.appointment_id = String(this.appointmentId);
    if (this.subject !== null) map.subject = this.subject;
    if (this.message !== null) map.message = this.message;
    return map;
  }
}
