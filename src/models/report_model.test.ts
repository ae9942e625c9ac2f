/*
 * Checks how report JSON becomes nested report, row and fee objects, which defaults fill the gaps
 * and which malformed values are refused. Each case goes in as JSON text through
 * ResponseReport.fromJson, so the envelope's reader and the nested ones are exercised together.
 * Expected models are built with Object.assign on a fresh instance, which lets whole objects be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { ReportModel } from './report_model';
import { ReportMonthly } from './report_monthly';
import { ReportMonthlyTotal } from './report_monthly_total';
import { ResponseReport } from './response_report';

const read = (data: string) =>
  ResponseReport.fromJson(parseJsonObject(`{"status":true,"message":"ok","data":${data}}`));
const sums = (doctor: number, medicine: number, admin: number, total: number) =>
  Object.assign(new ReportMonthlyTotal(), { doctor, medicine, admin, total });
/**
 * Puts one row in a one-element list and picks it out again; a missing data or list yields
 * undefined, so the matcher fails instead of the property access.
 */
const row = (json: string) => read(`{"list":[${json}]}`).data?.list?.[0];

describe('ResponseReport.fromJson', () => {
  it('reads a month with its rows, dropping the sums', () => {
    const report = read(
      '{"periode":"Mei 2024","date":"Dicetak pada Rabu, 1 Mei 2024 10:00 WIB","entity":"Klinik Sehat Menteng",' +
        '"total":{"doctor":"300000","medicine":45000,"admin":"10000","total":"355000"},' +
        '"list":[{"date":"01-05-2024","status":"3","name":"Budi","type":"Online","fee":{"doctor":150000,"medicine":"15000","admin":"5000","total":"170000"}}]}',
    ).data;
    // The month's "total" is in the input but absent here, and toEqual would report it if the
    // reader kept it. Amounts arrive both as texts and as numbers, and both must come out as
    // numbers.
    expect(report).toEqual(
      Object.assign(new ReportModel(), {
        periode: 'Mei 2024',
        date: 'Dicetak pada Rabu, 1 Mei 2024 10:00 WIB',
        entity: 'Klinik Sehat Menteng',
        list: [
          Object.assign(new ReportMonthly(), {
            date: '01-05-2024',
            status: 3,
            name: 'Budi',
            type: 'Online',
            fee: sums(150000, 15000, 5000, 170000),
          }),
        ],
      }),
    );
  });

  // A missing status becomes 1, which is REPORT_SUCCESS. A fee holding only a total of "9" gets 0
  // for the other three amounts, so the total is taken as sent and not summed from its parts.
  it.each([
    ['a row without status and fee', '{"name":"Budi"}', { status: 1, fee: sums(0, 0, 0, 0) }],
    [
      'a row with a fee of some amounts',
      '{"status":5,"fee":{"total":"9"}}',
      { status: 5, fee: sums(0, 0, 0, 9) },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(row(json)).toMatchObject(expected);
  });

  it('reads a report without rows as an empty list, and an answer without data as none', () => {
    expect(read('{}').data?.list).toEqual([]);
    expect(ResponseReport.fromJson(parseJsonObject('{"status":true,"message":"Terkirim"}')).data).toBeNull();
  });

  // The key expected is the innermost one: a bad doctor amount names "doctor", not "fee", and a
  // bad list element carries its index.
  it.each([
    ['a row amount with a fraction', () => row('{"fee":{"doctor":1.5}}'), 'doctor'],
    ['a row status as a text of no number', () => row('{"status":"lunas"}'), 'status'],
    ['a row fee that is no object', () => row('{"fee":"0"}'), 'fee'],
    ['sums holding a text of no number', () => read('{"total":{"admin":"Rp 0"}}'), 'admin'],
    ['sums that are no object', () => read('{"total":0}'), 'total'],
    ['rows that are no objects', () => read('{"list":[[]]}'), 'list[0]'],
    ['a "data" that is a list', () => read('[]'), 'data'],
  ])('fails on %s', (_case, call, key) => {
    expect(call).toThrow(ReadError);
    expect(call).toThrow(`"${key}"`);
  });
});
