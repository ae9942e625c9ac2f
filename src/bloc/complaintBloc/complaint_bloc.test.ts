/*
 * Checks the complaints bloc against a fake server whose list answers the test releases by hand. A
 * case adds events, lets them settle until the request is waiting, then resolves it, which makes
 * overlapping loads and late answers repeatable. What the bloc holds is read from `bloc.data`,
 * what the page would see from the recorded states. The second group covers sending and read
 * marks, where the fake answers without waiting for the test.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentModel } from '../../models/appointment_model';
import { ComplainDetailModel } from '../../models/complain_detail_model';
import { ComplainModel } from '../../models/complain_model';
import { ComplainModelData } from '../../models/complain_model_data';
import { ResponseComplainModel } from '../../models/response_complain_model';
import { ResponseSendComplainModel } from '../../models/response_send_complain_model';
import { FakeUiContext } from '../../platform/fake';
import { recordStates, settle } from '../../test/practice_server';
import {
  ComplaintBloc,
  type ComplaintBlocOptions,
  ComplaintDataLoadedInitial,
  ComplaintErrorInitial,
  ComplaintInitial,
  ComplaintReaded,
  ComplaintSuccessInitial,
  GetComplaint,
  SetAppointmentComplaint,
  SetMessageComplaint,
  SetSubjectComplaint,
  SubmitComplaint,
} from './complaint_bloc';

type Api = NonNullable<ComplaintBlocOptions['api']>;

/**
 * With `readBy` null the complaint has no messages at all; otherwise it has one, read by the given
 * ids. The default reader 9 lets a later change of the mark show up.
 */
function complaint(id: number, readBy: number[] | null = [9]): ComplainModel {
  const c = Object.assign(new ComplainModel(), { id, status: 0, subject: `S${id}`, message: `M${id}` });
  c.details = readBy === null ? [] : [Object.assign(new ComplainDetailModel(), { message: 'hi', readBy })];
  return c;
}

/**
 * A refusal made here still carries its list and total, so a test can prove that the bloc ignores
 * both when `status` is false.
 */
function page(ids: number[], total: number, status = true): ResponseComplainModel {
  const data = Object.assign(new ComplainModelData(), {
    list: ids.map((id) => complaint(id)),
    totalRecords: total,
  });
  return Object.assign(new ResponseComplainModel(), { status, message: status ? 'OK' : 'Gagal', data });
}

/** A fake server whose list answers are released by the test, one request at a time. */
function server() {
  // Each entry is the offset a list request asked from: 0 for a reset, otherwise the count held at
  // that moment.
  const asked: number[] = [];
  const pending: ((answer: ResponseComplainModel) => void)[] = [];
  const sent: [Record<string, string>, number | null | undefined][] = [];
  const read: number[] = [];
  // Unless a test replaces it, every send is answered with complaint 2 and an empty `readBy`. That
  // differs from the [9] of a listed complaint, so a replaced thread can be told from the old one.
  let sendAnswer: ResponseSendComplainModel = Object.assign(new ResponseSendComplainModel(), {
    status: true,
    message: 'Terkirim',
    data: complaint(2, []),
  });
  const api: Api = {
    getComplaint: (length: number) => {
      asked.push(length);
      return new Promise((resolve) => pending.push(resolve));
    },
    setComplaint: async (form, id) => {
      // The form is recorded as JSON at the time of the call, so later changes to the form object
      // can't alter what counts as sent.
      sent.push([form.toJson(), id]);
      return sendAnswer;
    },
    readComplaint: async (id: number) => {
      read.push(id);
      return new ResponseSendComplainModel();
    },
  } as Api;
  return {
    api,
    asked,
    sent,
    read,
    // `answer` releases the oldest waiting request and `answerLast` the newest. Both throw if none
    // is waiting, so the event has to settle first.
    answer: (response: ResponseComplainModel) => pending.shift()!(response),
    answerLast: (response: ResponseComplainModel) => pending.pop()!(response),
    answerSend: (response: ResponseSendComplainModel) => (sendAnswer = response),
  };
}

const heldIds = (bloc: ComplaintBloc) => bloc.data.list?.map((c) => c.id);

describe('ComplaintBloc paging', () => {
  it('asks from the count held, appends, follows the total and ends the indicators', async () => {
    const s = server();
    const bloc = new ComplaintBloc({ api: s.api });
    const states = recordStates(bloc);
    bloc.add(new GetComplaint(true));
    await settle();
    s.answer(page([1, 2], 3));
    await settle();
    bloc.add(new GetComplaint(false));
    await settle();
    s.answer(page([3], 3));
    await settle();
    bloc.add(new GetComplaint(false));
    await settle();
    // An empty page appends nothing, yet its total is taken: the list stays at three while
    // `totalRecords` goes from 3 to 4. The next offset is always the held count, hence 0, 2, 3.
    s.answer(page([], 4));
    await settle();
    expect(s.asked).toEqual([0, 2, 3]);
    expect(heldIds(bloc)).toEqual([1, 2, 3]);
    expect(bloc.data.totalRecords).toBe(4);
    expect(states.filter((x) => x instanceof ComplaintDataLoadedInitial)).toHaveLength(3);
    expect(states.at(-1)).toBeInstanceOf(ComplaintInitial);
  });

  // The columns are the answer to the second reset, then the ids and the total expected after it.
  // An accepted empty page clears the list, while the refusal leaves ids 1 and 2 and the total 5,
  // although its own total is 0.
  it.each([
    ['an empty answer', page([], 0), [], 0],
    ['a new first page', page([4], 1), [4], 1],
    ['a refusal', page([], 0, false), [1, 2], 5],
  ])('a reset load keeps the held list until its answer: %s', async (_name, answer, ids, total) => {
    const s = server();
    const bloc = new ComplaintBloc({ api: s.api });
    bloc.add(new GetComplaint(true));
    await settle();
    s.answer(page([1, 2], 5));
    await settle();
    const states = recordStates(bloc);
    bloc.add(new GetComplaint(true));
    await settle();
    // Asked from the start while the held list is still what the page shows.
    expect(s.asked).toEqual([0, 0]);
    expect(heldIds(bloc)).toEqual([1, 2]);
    // No state may come out between the request and its answer, or the page would redraw before
    // there is anything new.
    expect(states).toEqual([]);
    s.answer(answer);
    await settle();
    expect(heldIds(bloc)).toEqual(ids);
    expect(bloc.data.totalRecords).toBe(total);
    expect((states.at(-1) as ComplaintInitial).data?.list?.map((c) => c.id)).toEqual(ids);
  });

  it('a refused page changes nothing but still ends the indicators', async () => {
    const s = server();
    const bloc = new ComplaintBloc({ api: s.api });
    bloc.add(new GetComplaint(true));
    await settle();
    s.answer(page([1], 5));
    await settle();
    const states = recordStates(bloc);
    bloc.add(new GetComplaint(false));
    await settle();
    // The refusal carries id 7 and total 9, so taking over either would break the checks below.
    s.answer(page([7], 9, false));
    await settle();
    expect(heldIds(bloc)).toEqual([1]);
    expect(bloc.data.totalRecords).toBe(5);
    // The order matters too: the loaded state ends the indicators, then the held list is shown
    // again.
    expect(states.map((x) => x.constructor.name)).toEqual(['ComplaintDataLoadedInitial', 'ComplaintInitial']);
  });

  // The answers are listed in request order but released in reverse. In the first case the late
  // page [3] was asked at offset 2 and two complaints are held again, so the length check passes
  // and only the generation, raised by the refresh, rejects it. In the second the generation is
  // equal, but the list has grown from 2 to 3, so the length check drops the repeat.
  it.each([
    ['a load-more overtaken by a refresh', [false, true], [[3], [1, 2]], [1, 2]],
    ['two overlapping load-mores asking the same page', [false, false], [[3], [3]], [1, 2, 3]],
  ])('%s is dropped, never appended twice', async (_name, resets, answers, expected) => {
    const s = server();
    const bloc = new ComplaintBloc({ api: s.api });
    bloc.add(new GetComplaint(true));
    await settle();
    s.answer(page([1, 2], 9));
    await settle();
    for (const reset of resets) bloc.add(new GetComplaint(reset));
    await settle();
    // The second request is answered first, then the first one.
    s.answerLast(page(answers[1], 9));
    await settle();
    s.answer(page(answers[0], 9));
    await settle();
    expect(heldIds(bloc)).toEqual(expected);
  });
});

describe('ComplaintBloc sending and read marks', () => {
  it('sends the form, replaces the held thread, then clears the form for the next send', async () => {
    const s = server();
    const ui = new FakeUiContext();
    const bloc = new ComplaintBloc({ api: s.api });
    bloc.add(new GetComplaint(true));
    await settle();
    s.answer(page([1, 2], 2));
    await settle();
    const states = recordStates(bloc);
    bloc.add(new SetAppointmentComplaint(Object.assign(new AppointmentModel(), { id: 42 })));
    bloc.add(new SetSubjectComplaint('Tagihan'));
    bloc.add(new SetMessageComplaint('Salah hitung'));
    await settle();
    bloc.add(new SubmitComplaint(null, ui));
    await settle();
    // A subject is typed before the reply on purpose: a reply sends its message alone, so `Draft`
    // must not appear in the second body. Appointment 42 is gone as well, since the first success
    // replaced the form.
    bloc.add(new SetSubjectComplaint('Draft'));
    bloc.add(new SetMessageComplaint('Balasan'));
    await settle();
    bloc.add(new SubmitComplaint(2, ui));
    await settle();
    expect(s.sent).toEqual([
      [{ appointment_id: '42', subject: 'Tagihan', message: 'Salah hitung' }, null],
      [{ message: 'Balasan' }, 2],
    ]);
    const successes = states.filter((x) => x instanceof ComplaintSuccessInitial);
    expect(successes.map((x) => x.message)).toEqual(['Terkirim', 'Terkirim']);
    // Complaint 2 sits at index 1 and was listed with reader 9. The empty array proves that the
    // saved thread from the answer took its place.
    expect(bloc.data.list?.[1].details?.[0].readBy).toEqual([]);
    expect(ui.calls.map((c) => c.op)).toEqual(['showLoading', 'hideLoading', 'showLoading', 'hideLoading']);
  });

  // Only a successful send replaces the form. After a refusal the typed text has to survive so
  // that the user can correct it and send again.
  it('a refused send carries the message and keeps the form', async () => {
    const s = server();
    s.answerSend(
      Object.assign(new ResponseSendComplainModel(), { status: false, message: 'Pesan wajib diisi' }),
    );
    const bloc = new ComplaintBloc({ api: s.api });
    const states = recordStates(bloc);
    bloc.add(new SetSubjectComplaint('A'));
    await settle();
    bloc.add(new SubmitComplaint());
    await settle();
    expect((states.find((x) => x instanceof ComplaintErrorInitial) as ComplaintErrorInitial).message).toBe(
      'Pesan wajib diisi',
    );
    expect(bloc.form.subject).toBe('A');
  });

  // The mark replaces the reader list, so [9] becomes [5] and not [9, 5]. Without messages there
  // is nothing to mark, yet the server is still told.
  it.each([
    ['read by others', [9], [5]],
    ['without messages', null, undefined],
  ])('tapping a complaint %s marks its last message read at once', async (_name, readBy, expected) => {
    const s = server();
    const bloc = new ComplaintBloc({ api: s.api });
    bloc.add(new GetComplaint(true));
    await settle();
    const data = Object.assign(new ComplainModelData(), { list: [complaint(1, readBy)], totalRecords: 1 });
    s.answer(Object.assign(new ResponseComplainModel(), { status: true, message: 'OK', data }));
    await settle();
    const states = recordStates(bloc);
    bloc.add(new ComplaintReaded(bloc.data.list![0], 5));
    // Two microtask turns instead of a full settle: the handler writes `readBy` before it awaits
    // `readComplaint`, so the mark must already be there.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.data.list![0].details?.at(-1)?.readBy).toEqual(expected);
    await settle();
    expect(s.read).toEqual([1]);
    expect(states.at(-1)).toBeInstanceOf(ComplaintInitial);
  });
});
