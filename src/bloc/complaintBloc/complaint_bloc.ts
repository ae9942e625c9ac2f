// The doctor's complaints: the paged list, the complaint or reply being written, sending, read marks.
import { S } from '../../generated/l10n';
import type { ComplainModel } from '../../models/complain_model';
import { ComplainModelData } from '../../models/complain_model_data';
import { ComplaintDataModel } from '../../models/complaint_data_model';
import { Bloc } from '../../platform/bloc';
import { ApiRepository } from '../../utils/api_repository';
import { debug } from '../../platform/log';
import {
  ComplaintEvent,
  ComplaintReaded,
  GetAllDataComplaint,
  GetComplaint,
  SetAppointmentComplaint,
  SetMessageComplaint,
  SetSubjectComplaint,
  SubmitComplaint,
} from './complaint_event';
import {
  ComplaintDataLoadedInitial,
  ComplaintErrorInitial,
  ComplaintInitial,
  ComplaintState,
  ComplaintSuccessInitial,
} from './complaint_state';

export * from './complaint_event';
export * from './complaint_state';

export interface ComplaintBlocOptions {
  api?: Pick<ApiRepository, 'getComplaint' | 'setComplaint' | 'readComplaint'>;
}

export class ComplaintBloc extends Bloc<ComplaintEvent, ComplaintState> {
  static readonly blocName = 'ComplaintBloc';

  private readonly api: NonNullable<ComplaintBlocOptions['api']>;
  form = new ComplaintDataModel();
  data = new ComplainModelData();
  /** Bumped by every reset load and by log-out: answers of older loads are dropped. */
  private generation = 0;

  constructor(options: ComplaintBlocOptions = {}) {
    super(new ComplaintInitial());
    this.api = options.api ?? ApiRepository;
    this.on(GetAllDataComplaint, (_event, emit) => emit(new ComplaintInitial(this.data)), {
      sequential: true,
    });
    this.on(GetComplaint, (event, emit) => this.getComplaint(event, emit));
    this.on(SubmitComplaint, (event, emit) => this.submit(event, emit));
    this.on(SetAppointmentComplaint, (event) => {
      this.form.appointmentId = event.appointment.id;
      this.add(new GetAllDataComplaint());
    });
    this.on(SetSubjectComplaint, (event) => {
      this.form.subject = event.value;
      this.add(new GetAllDataComplaint());
    });
    this.on(SetMessageComplaint, (event) => {
      this.form.message = event.value;
      this.add(new GetAllDataComplaint());
    });
    this.on(ComplaintReaded, (event) => this.readed(event));
  }

  /** The appointment of the complaint being written. */
  get appointmentId(): number | null {
    return this.form.appointmentId;
  }

  reset(): void {
    this.generation += 1;
    this.form = new ComplaintDataModel();
    this.data = new ComplainModelData();
    this.emit(new ComplaintInitial());
  }

  private async getComplaint(event: GetComplaint, emit: (state: ComplaintState) => void): Promise<void> {
    // A reset asks from the start, but the held list stays shown until its answer replaces it.
    if (event.reset) this.generation += 1;
    const generation = this.generation;
    const held = this.data.list?.length ?? 0;
    const answer = await this.api.getComplaint(event.reset ? 0 : held);
    emit(new ComplaintDataLoadedInitial(answer.status ? null : (answer.message ?? '')));
    // A reset since, or another page appended meanwhile: this answer is stale.
    const stale = generation !== this.generation || (!event.reset && (this.data.list?.length ?? 0) !== held);
    if (answer.status && !stale) {
      debug('ComplaintBloc', answer.message);
      const page = answer.data?.list ?? [];
      if (event.reset) this.data.list = page;
      else if (page.length > 0) this.data.list = [...(this.data.list ?? []), ...page];
      else this.data.list ??= [];
      this.data.totalRecords = answer.data?.totalRecords ?? 0;
    } else {
      debug('ComplaintBloc', stale ? 'stale page dropped' : answer.message);
      // The first reset load leaves the loading view even when it fails.
      if (event.reset && !stale) this.data.list ??= [];
    }
    this.add(new GetAllDataComplaint());
  }

  private async submit(event: SubmitComplaint, emit: (state: ComplaintState) => void): Promise<void> {
    const context = event.context;
    if (context) void context.showLoading(S.current.loading);
    const generation = this.generation;
    try {
      // A reply carries its message alone, never another complaint's appointment or subject.
      const body =
        event.id === null
          ? this.form
          : Object.assign(new ComplaintDataModel(), { message: this.form.message });
      const answer = await this.api.setComplaint(body, event.id);
      if (generation !== this.generation) return;
      if (answer.status && answer.data) {
        const saved = answer.data;
        // A sent complaint never lends its appointment or subject to the next one.
        this.form = new ComplaintDataModel();
        const list = this.data.list;
        if (list) {
          const index = list.findIndex((c) => c.id === saved.id);
          if (index >= 0) list[index] = saved;
        }
        emit(new ComplaintSuccessInitial(answer.message ?? '', saved));
      } else {
        emit(new ComplaintErrorInitial(answer.message ?? ''));
      }
    } finally {
      if (context) await context.hideLoading();
    }
    this.add(new GetAllDataComplaint());
  }

  private async readed(event: ComplaintReaded): Promise<void> {
    const held: ComplainModel | undefined = this.data.list?.find((c) => c.id === event.complaint.id);
    const last = held?.details?.at(-1);
    if (last) last.readBy = [event.readerId];
    // Shown as read at once, before the server answers.
    this.add(new GetAllDataComplaint());
    if (event.complaint.id !== null) await this.api.readComplaint(event.complaint.id);
    this.add(new GetAllDataComplaint());
  }
}
