/*
 * Checks the schedule bloc's two flows, saving the form and the edit or delete menu of an entry,
 * by their states, requests and UI calls. The fake server gives back whatever the shared answer
 * variable holds at the time of the request. The fake UI context takes its replies from queues
 * that a test fills beforehand: choices for the action sheet and answers for questions. Events are
 * added, settle is awaited, and then the recorded logs are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleModelMode } from '../../models/schedule_model_mode';
import { SpesialistModel } from '../../models/spesialist_model';
import { FakeUiContext } from '../../platform/fake';
import { fakeServer, ok, recordStates, refused, settle } from '../../test/practice_server';
import { ScheduleBloc } from './schedule_bloc';
import { ResetScheduleForm, SettingSchedule, SubmitSchedule } from './schedule_event';
import { ScheduleInitial, ScheduleSuccess } from './schedule_state';
import { loadPage } from '../../platform/ui_context';
/**
 * Loaded once before the tests so that the edit test can compare the pushed page with this very
 * object.
 */
const ScheduleFormPage = await loadPage('ScheduleFormPage');

const EMPTY = 'The Column is still empty';

/**
 * Gives a new but equal object on each call, so comparisons with it go by content.
 */
const entry = (id: number) => Object.assign(new ScheduleModelMode(), { id, flag: 1, setDay: 'Kamis' });
const specialists = [Object.assign(new SpesialistModel(), { id: 3, name: 'Anak' })];

/**
 * Taken from the constructor's second parameter, so the test values follow any change to what
 * SubmitSchedule accepts.
 */
type Values = ConstructorParameters<typeof SubmitSchedule>[1];
/**
 * A valid new entry that the cases override one field at a time. The days are out of order on
 * purpose, to show that they are not sorted on the way.
 */
const filled: Values = {
  spesialis: 3,
  type: 1,
  day: null,
  id: null,
  days: [3, 1, 5],
  startTime: '9:05',
  endTime: '14:00',
};

let server: ReturnType<typeof fakeServer>;
let answer: unknown;
let ui: FakeUiContext;
let bloc: ScheduleBloc;

beforeEach(() => {
  answer = ok('Jadwal berhasil ditambahkan');
  // Reads the variable at each request, so a test can set another answer after the bloc has been
  // made.
  server = fakeServer(() => answer);
  ui = new FakeUiContext();
  bloc = new ScheduleBloc();
});

describe('SubmitSchedule', () => {
  it('marks every missing field and sends nothing', async () => {
    const states = recordStates(bloc);
    bloc.add(
      new SubmitSchedule(ui, {
        ...filled,
        spesialis: null,
        type: null,
        days: [],
        startTime: '',
        endTime: '',
      }),
    );
    await settle();
    // One state carries all five errors together; the check does not stop at the first empty
    // field.
    expect(states).toHaveLength(1);
    const state = states[0] as ScheduleInitial;
    expect([
      state.spesialisError,
      state.typeError,
      state.dayError,
      state.startTimeError,
      state.endTimeError,
    ]).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    expect(server.sent()).toEqual([]);
  });

  // Fields are compared as an ordered list, so a missing, extra or moved one fails. A new entry
  // sends days as the text [3,1,5]; an edited one sends its id and a single day.
  it.each<[string, Partial<Values>, [string, string][]]>([
    [
      'a new entry posts the days in the order chosen, without id and day',
      {},
      [
        ['spesialis', '3'],
        ['type', '1'],
        ['days', '[3,1,5]'],
        ['startTime', '9:05'],
        ['endTime', '14:00'],
      ],
    ],
    [
      'an edited entry posts its id and one day, without days',
      { id: 12, day: 4, days: [], type: 2 },
      [
        ['id', '12'],
        ['spesialis', '3'],
        ['type', '2'],
        ['day', '4'],
        ['startTime', '9:05'],
        ['endTime', '14:00'],
      ],
    ],
  ])('%s', async (_name, change, fields) => {
    bloc.add(new SubmitSchedule(ui, { ...filled, ...change }));
    await settle();
    expect(server.sent()).toEqual([{ method: 'POST', path: '/schedule', fields }]);
  });

  // A question is due when days the entry had are missing from the new choice. From [1, 2, 4] to
  // [2], days 1 and 4 go, so Monday and Thursday are named; to [1, 2, 6] only 4 goes, so Thursday
  // is named although the number of days is the same. An entry of one day moved from 4 to 5 asks
  // nothing.
  it.each<[string, Partial<Values>, boolean | null, string | null, number]>([
    [
      'an entry of three days saved with all of them asks nothing',
      { id: 21, days: [1, 2, 4] },
      null,
      null,
      1,
    ],
    [
      'an entry of three days saved with one asks, naming the two that go; "no" sends nothing',
      { id: 21, days: [2] },
      false,
      'These days will be removed from this schedule: Monday, Thursday',
      0,
    ],
    ['the same answered "save" sends', { id: 21, days: [2] }, true, 'Monday, Thursday', 1],
    ['a day swapped for another asks', { id: 21, days: [1, 2, 6] }, false, 'Thursday', 0],
    [
      'an entry of one day moved to another asks nothing',
      { id: 12, day: 5, days: [], entryDays: [4] },
      null,
      null,
      1,
    ],
  ])('%s', async (_name, change, reply, named, posts) => {
    // A null reply marks the cases where no question is expected, so nothing is queued for them.
    if (reply !== null) ui.answers.push(reply);
    bloc.add(new SubmitSchedule(ui, { ...filled, entryDays: [1, 2, 4], ...change }));
    await settle();
    const asked = ui.calls.filter((c) => c.op === 'ask');
    expect(asked).toHaveLength(named === null ? 0 : 1);
    if (named) expect((asked[0].args[0] as { message: string }).message).toContain(named);
    expect(server.sent()).toHaveLength(posts);
    // Saying no must still leave the form state in place.
    if (posts === 0) expect(bloc.state).toBeInstanceOf(ScheduleInitial);
  });

  it('on success emits the cue, closes the form, shows the banner, then the form state', async () => {
    const states = recordStates(bloc);
    bloc.add(new SubmitSchedule(ui, filled));
    await settle();
    // States, UI calls and navigator calls are recorded in separate logs, so each is checked on
    // its own. The success state comes first and the form state follows it.
    expect(states.map((s) => s.constructor)).toEqual([ScheduleSuccess, ScheduleInitial]);
    expect(ui.ops()).toEqual(['showBanner']);
    expect(ui.navigator.ops()).toEqual(['pop']);
    expect(ui.banners).toEqual([
      { title: 'Success', message: 'Jadwal berhasil ditambahkan', kind: 'success' },
    ]);
  });

  it('on refusal keeps the form open and shows the server message', async () => {
    answer = refused('Jam praktik tidak valid');
    const states = recordStates(bloc);
    bloc.add(new SubmitSchedule(ui, filled));
    await settle();
    // No ScheduleSuccess may appear and nothing may be popped, so the user can correct the entry.
    expect(states.map((s) => s.constructor)).toEqual([ScheduleInitial]);
    expect(ui.navigator.ops()).toEqual([]);
    expect(ui.banners).toEqual([{ title: 'Error', message: 'Jam praktik tidak valid', kind: 'error' }]);
  });

  it('keeps an error text until the form is reset, even once its field is filled', async () => {
    // Refused, so that the second save does not take the success path, which closes the form.
    answer = refused();
    bloc.add(new SubmitSchedule(ui, { ...filled, startTime: '' }));
    bloc.add(new SubmitSchedule(ui, filled));
    await settle();
    // The second save had a start time, yet the text stays; only the reset below takes it away.
    expect((bloc.state as ScheduleInitial).startTimeError).toBe(EMPTY);
    bloc.add(new ResetScheduleForm());
    await settle();
    expect((bloc.state as ScheduleInitial).startTimeError).toBeNull();
  });

  it('drops a save pressed again while the first is on its way', async () => {
    bloc.add(new SubmitSchedule(ui, filled));
    // Added before the first save has settled, so it must not reach the server. The third, added
    // after settling, must, which shows that the block is lifted.
    bloc.add(new SubmitSchedule(ui, filled));
    await settle();
    expect(server.sent()).toHaveLength(1);
    bloc.add(new SubmitSchedule(ui, filled));
    await settle();
    expect(server.sent()).toHaveLength(2);
  });
});

describe('SettingSchedule', () => {
  it('offers edit and delete; a cancelled sheet or question sends and emits nothing', async () => {
    const states = recordStates(bloc);
    // The first event gets null, a cancelled sheet; the second gets 2, delete, and then the answer
    // false. That is why two sheets but only one question are expected.
    ui.choices.push(null, 2);
    ui.answers.push(false);
    bloc.add(new SettingSchedule(ui, entry(5), specialists));
    bloc.add(new SettingSchedule(ui, entry(5), specialists));
    await settle();
    expect(ui.calls[0].args[0]).toEqual({
      title: 'Select From',
      cancelText: 'Close',
      entries: [
        { text: 'Edit', value: 1 },
        { text: 'Delete', value: 2 },
      ],
    });
    expect(ui.ops()).toEqual(['actionSheet', 'actionSheet', 'ask']);
    expect(states).toEqual([]);
    expect(server.sent()).toEqual([]);
  });

  it('edit opens the form with the entry and the specialties', async () => {
    ui.choices.push(1);
    bloc.add(new SettingSchedule(ui, entry(5), specialists));
    // Retries until the page has been pushed, so the test does not depend on how long opening the
    // form takes.
    await vi.waitFor(() => expect(ui.navigator.pushedNames()).toEqual(['ScheduleFormPage']));
    expect(ui.navigator.stack[0].page).toBe(ScheduleFormPage);
    expect(ui.navigator.stack[0].props).toEqual({ schedule: entry(5), specialists });
  });

  it('two deletes in a row bring two success cues', async () => {
    answer = ok('Jadwal berhasil dihapus');
    const states = recordStates(bloc);
    // Only the menu choices are queued: with no answer waiting, the fake's question counts as
    // confirmed and the delete goes ahead.
    ui.choices.push(2, 2);
    bloc.add(new SettingSchedule(ui, entry(5), specialists));
    bloc.add(new SettingSchedule(ui, entry(6), specialists));
    await settle();
    expect(ui.calls.filter((c) => c.op === 'ask')[0].args[0]).toEqual({
      title: 'Confirm',
      message: 'Delete this Schedule?',
      okText: 'Delete',
      cancelText: 'No',
    });
    expect(server.sent()).toEqual([
      { method: 'DELETE', path: '/schedule', fields: [['id', '5']] },
      { method: 'DELETE', path: '/schedule', fields: [['id', '6']] },
    ]);
    expect(states.map((s) => s.constructor)).toEqual([ScheduleSuccess, ScheduleSuccess]);
    // Each delete must emit its own object; a shared instance could not be told apart from the one
    // before.
    expect(states[0]).not.toBe(states[1]);
  });

  it('a refused delete shows the error banner and emits nothing', async () => {
    answer = refused('Jadwal tidak ditemukan');
    const states = recordStates(bloc);
    ui.choices.push(2);
    bloc.add(new SettingSchedule(ui, entry(5), specialists));
    await settle();
    // A refused delete is told by the banner alone, so a listener waiting for ScheduleSuccess is
    // not triggered.
    expect(states).toEqual([]);
    expect(ui.banners).toEqual([{ title: 'Error', message: 'Jadwal tidak ditemukan', kind: 'error' }]);
  });
});
