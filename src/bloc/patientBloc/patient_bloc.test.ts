/*
 * Drives PatientBloc against a fake server that replays queued answers, checking the offsets
 * requested and the list that builds up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, ok, refused, settle } from '../../test/practice_server';
import { PatientBloc } from './patient_bloc';
import { GetPatient } from './patient_event';
import { PatientInitial } from './patient_state';

/**
 * Makes `count` patients numbered from `from`: page(20, 2) gives P20 and P21.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    generalInfo: { firstName: `P${from + i}` },
  }));

let answers: unknown[];
let server: ReturnType<typeof fakeServer>;
let bloc: PatientBloc;

beforeEach(() => {
  answers = [];
  // Answers are used up in order; a request beyond the queue is refused.
  server = fakeServer(() => answers.shift() ?? refused());
  bloc = new PatientBloc();
});

const names = () => (bloc.state as PatientInitial).patients.map((p) => p.generalInfo?.firstName);

describe('GetPatient', () => {
  // The first two loads are queued together, yet the second asks from 20 because it runs after the
  // first has added its page. The short page of 2 then makes the third offset 22.
  it('asks from the number held and adds each page below, also for two loads sent together', async () => {
    answers.push(ok('Berhasil', page(0, 20)), ok('Berhasil', page(20, 2)), ok('Berhasil', []));
    bloc.add(new GetPatient());
    bloc.add(new GetPatient());
    await settle();
    bloc.add(new GetPatient());
    await settle();
    expect(server.sent().map((r) => r.path)).toEqual([
      '/patient?offset=0',
      '/patient?offset=20',
      '/patient?offset=22',
    ]);
    expect(names()).toHaveLength(22);
    expect(names().slice(19, 22)).toEqual(['P19', 'P20', 'P21']);
  });

  // A refused load still yields PatientInitial, with the list as it was, here empty.
  it('a failed load keeps the list and still leaves the loading view', async () => {
    answers.push(refused());
    bloc.add(new GetPatient());
    await settle();
    expect(bloc.state).toBeInstanceOf(PatientInitial);
    expect(names()).toEqual([]);
  });
});
