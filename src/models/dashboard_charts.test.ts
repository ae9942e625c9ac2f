/*
 * Tests how the dashboard answer is read, from its three optional groups down to single chart
 * points. The cases are written as JSON text, and group and point wrap a fragment in the layers
 * above it and read the whole answer. The good cases pin defaults, number forms and calendar days;
 * the failing ones pin the key that ReadError names.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { ResponseDashboard } from './response_dashboard';

/**
 * Takes raw text because the spelling of a number matters: 12.0 is refused below, and
 * JSON.stringify would have written it as 12.
 */
const read = (text: string) => ResponseDashboard.fromJson(parseJsonObject(text));
/**
 * The fragment is pasted right after a value, so it must be empty or begin with a comma.
 */
const group = (charts: string) =>
  read(`{"status":true,"appointment":{"date":"2024-05","dateFormat":"Mei 2024"${charts}}}`);
const point = (json: string) =>
  group(`,"charts":[{"name":"Online","data":[${json}]}]`).appointment?.charts?.[0].data?.[0];

describe('ResponseDashboard.fromJson', () => {
  it('reads the three groups at the top level', () => {
    const answer = read(
      '{"status":true,"message":"ok","appointment":{"date":"2024-05","dateFormat":"Mei 2024","charts":[]},' +
        '"transaction":{"date":"2024-04","charts":[{"name":"Klinik"}]},"revenue":{"date":"2024-01","dateFormat":"2024"}}',
    );
    expect([answer.status, answer.message]).toEqual([true, 'ok']);
    expect(answer.appointment).toMatchObject({ date: '2024-05', dateFormat: 'Mei 2024', charts: [] });
    // A series without "data" gets an empty list, whereas a group without "charts" keeps null.
    expect(answer.transaction?.charts).toEqual([expect.objectContaining({ name: 'Klinik', data: [] })]);
    expect(answer.revenue?.charts).toBeNull();
  });

  // A time with an offset is moved to UTC before its parts are taken: 01:00 on 1 June at +07:00 is
  // 18:00 on 31 May. A missing or null "date" becomes the text "null", and blanks around a numeric
  // text are ignored.
  it.each([
    [
      'a local time',
      '{"time":"2024-05-03 10:00:00","value":7,"date":"3 Mei"}',
      [2024, 5, 3, false],
      7,
      '3 Mei',
    ],
    [
      'a UTC time late in the day',
      '{"time":"2024-05-31T23:30:00Z","value":"7"}',
      [2024, 5, 31, true],
      7,
      'null',
    ],
    [
      'an offset time',
      '{"time":"2024-06-01T01:00:00+07:00","value":" 12 ","date":3}',
      [2024, 5, 31, true],
      12,
      '3',
    ],
    ['a date alone', '{"time":"2024-01-01","value":0,"date":null}', [2024, 1, 1, false], 0, 'null'],
  ])('reads a chart point with %s', (_case, json, [year, month, day, utc], value, date) => {
    const read = point(json);
    expect([read?.time?.year, read?.time?.month, read?.time?.day, read?.time?.isUtc]).toEqual([
      year,
      month,
      day,
      utc,
    ]);
    expect([read?.value, read?.date]).toEqual([value, date]);
  });

  // The time must be a real calendar day, so 30 February fails, and the value must be written as a
  // whole number, so even 12.0 fails.
  it.each([
    ['a point without time', () => point('{"value":1}'), 'time'],
    ['a point whose time is no date', () => point('{"time":"2024-02-30","value":1}'), 'time'],
    ['a point without value', () => point('{"time":"2024-05-01"}'), 'value'],
    ['a point value of 12.5', () => point('{"time":"2024-05-01","value":12.5}'), 'value'],
    ['a point value of 12.0', () => point('{"time":"2024-05-01","value":12.0}'), 'value'],
    ['points that are no objects', () => point('1'), 'data[0]'],
    ['a group that is a list', () => read('{"revenue":[]}'), 'revenue'],
    ['charts that are no list', () => group(',"charts":{}'), 'charts'],
    ['a series name as a number', () => group(',"charts":[{"name":1}]'), 'name'],
    ['a status as a text', () => read('{"status":"true"}'), 'status'],
  ])('fails on %s', (_case, call, key) => {
    expect(call).toThrow(ReadError);
    expect(call).toThrow(`"${key}"`);
  });
});
