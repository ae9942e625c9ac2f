/*
 * Runs the form bloc against a fake platform whose HTTP answers are picked by address, then checks
 * the class names of the emitted states, the bloc's own fields and the requests sent. The shared
 * setup installs a new fake and collects handler errors in `faults`, so a test can expect a
 * failure without being broken by it. Events that touch the clinic part need a settled
 * `ResetFormDoctor` first, and one group of cases leaves it out on purpose to show the error. The
 * last group follows the order of the location calls.
 */
import { installFakePlatform, jsonResponse, textResponse } from '../../platform/fake';
import type { FakePlatform } from '../../platform/fake';
import { setBlocErrorReporter } from '../../platform/bloc';
import { DoctorFormBloc } from './doctor_form_bloc';
import * as E from './doctor_form_event';
import type { DoctorFormState } from './doctor_form_state';

let fake: FakePlatform;
let faults: unknown[];

/**
 * A zero timer runs after the promise callbacks already queued. A reset is given two turns,
 * because it awaits two loads and then adds a further event.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * By default the wait resolves at once, so the pause of the step event takes no time. Passing
 * `undefined` keeps the default API, whose requests reach the fake HTTP.
 */
function start(wait: (ms: number) => Promise<void> = async () => {}) {
  const bloc = new DoctorFormBloc(undefined, wait);
  const states: string[] = [];
  bloc.subscribe((s: DoctorFormState) => states.push(s.constructor.name));
  return { bloc, states };
}

const province = { id: '31', name: 'DKI Jakarta' };

beforeEach(() => {
  fake = installFakePlatform();
  faults = [];
  setBlocErrorReporter((error) => faults.push(error));
  fake.http.respond((request) => {
    if (request.url.includes('/general/provinces')) return jsonResponse({ status: true, data: [province] });
    if (request.url.includes('/general/regency'))
      return jsonResponse({ status: true, data: [{ id: '3171', name: 'Jakarta Selatan' }] });
    if (request.url.includes('/doctor/document'))
      return jsonResponse({ status: true, data: [{ title: 'KTP', type: 'ktp' }] });
    // Not JSON, so this load fails while the documents load still succeeds.
    if (request.url.includes('/doctor/data_type')) return textResponse('<html>');
    return jsonResponse({ status: false, message: 'Tidak ada' });
  });
});

describe('DoctorFormBloc', () => {
  it('ends a reset in a form whose steps are false, true, true, false, true', async () => {
    const { bloc, states } = start();
    bloc.add(new E.ResetFormDoctor());
    await settle();
    await settle();
    expect(states).toEqual(['DoctorFormInitial']);
    // Index 0 is false for want of a specialist and index 3 for want of a clinic name; the other
    // three are constants.
    expect(bloc.steps).toEqual([false, true, true, false, true]);
    // The failed data-type answer leaves the choice lists absent, not empty.
    expect([bloc.dataTypes, bloc.degrees, bloc.levels]).toEqual([null, null, null]);
    expect(bloc.documentList.map((d) => d.type)).toEqual(['ktp']);
  });

  // `OnStepEvent` emits its first cue before it looks for the clinic part, so that cue is seen
  // even though the handler then throws. The other two look first and emit nothing.
  it.each([
    ['CopyFromAccount', () => new E.CopyFromAccount(), []],
    ['OnStepEvent', () => new E.OnStepEvent(), ['NextStepInitial']],
    ['ResetEntity', () => new E.ResetEntity(), []],
  ])('%s before any reset ends in an error after %j', async (_, event, emitted) => {
    const { bloc, states } = start();
    bloc.add(event());
    await settle();
    expect(states).toEqual(emitted);
    expect(faults).toHaveLength(1);
  });

  it('copies the doctor region into the clinic and completes its step', async () => {
    const { bloc, states } = start();
    bloc.add(new E.ResetFormDoctor());
    await settle();
    await settle();
    bloc.form.province = province as never;
    bloc.add(new E.CopyFromAccount());
    await settle();
    // The first entry belongs to the reset and is cut off.
    expect(states.slice(1)).toEqual([
      'ChangeProvinceEntityInitial',
      'CopyDataDoctorInitial',
      'DoctorFormInitial',
    ]);
    // `toBe` compares identity: the clinic gets the same province object, not a copy.
    expect(bloc.form.entity?.province).toBe(province);
    expect(bloc.form.entity?.country).toBeNull();
    expect(bloc.steps[3]).toBe(true);
  });

  it('loads a region list once, and asks nothing for a level whose parent is unset', async () => {
    const { bloc } = start();
    bloc.add(new E.ResetFormDoctor());
    await settle();
    await settle();
    const asked = () => fake.http.requests.filter((r) => /provinces|regency/.test(r.url)).length;
    bloc.add(new E.SetProvinceEntity());
    await settle();
    // The list is filled by now, so the second event sends no request.
    bloc.add(new E.SetProvinceEntity());
    await settle();
    expect(asked()).toBe(1);
    // No clinic province yet: nothing is asked, only the steps are recomputed.
    const before = asked();
    bloc.add(new E.SetRegencyEntity());
    await settle();
    expect(asked()).toBe(before);
  });

  it('emits the step cues at once and the form after its wait', async () => {
    // `release` is assigned only when the bloc calls the wait, so it may be called only after the
    // event has settled.
    let release!: () => void;
    const { bloc, states } = start(() => new Promise<void>((done) => (release = done)));
    bloc.add(new E.ResetFormDoctor());
    await settle();
    await settle();
    bloc.add(new E.OnStepEvent());
    await settle();
    expect(states.slice(1)).toEqual(['NextStepInitial', 'CopyDataDoctorInitial']);
    release();
    await settle();
    expect(states.at(-1)).toBe('DoctorFormInitial');
  });
});

describe('SetCoordinateMap', () => {
  // Each row gives the permission held, the answer to asking, whether the service comes on, and
  // the calls expected in order. In the last row asking would be granted, which shows that it is
  // not tried.
  it.each([
    [
      'granted, service on: the position is read',
      'granted',
      'granted',
      true,
      ['permissionStatus', 'enableService', 'current'],
    ],
    [
      'granted, service stays off: no position',
      'granted',
      'granted',
      false,
      ['permissionStatus', 'enableService'],
    ],
    [
      'asked and granted',
      'denied',
      'granted',
      true,
      ['permissionStatus', 'askPermission', 'enableService', 'current'],
    ],
    ['asked and refused', 'denied', 'denied', true, ['permissionStatus', 'askPermission']],
    ['refused for good', 'permanentlyDenied', 'granted', true, ['permissionStatus']],
  ] as const)('%s', async (_name, permission, askAnswer, serviceOn, ops) => {
    const location = fake.location;
    Object.assign(location, { permission, askAnswer, serviceOn });
    const { bloc } = start();
    // Without the reset there is no clinic part, and the handler would end before its first
    // location call. The reset also leaves the latitude unset, so `current` is reached.
    bloc.add(new E.ResetFormDoctor());
    await settle();
    await settle();
    bloc.add(new E.SetCoordinateMap());
    await settle();
    await settle();
    expect(location.ops()).toEqual(ops);
  });
});
