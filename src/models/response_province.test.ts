/*
 * Holds the province and unit envelopes to one table of cases, each run from JSON text through
 * parseJsonObject and the envelope's reader, because their items have the same id and name.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { ProvinceData } from './province_data';
import { ResponseProvince } from './response_province';
import { ResponseUOM } from './response_uom';
import { UomModel } from './uom_model';

describe.each([
  ['ResponseProvince', ResponseProvince, ProvinceData],
  ['ResponseUOM', ResponseUOM, UomModel],
] as const)('%s.fromJson', (_name, Envelope, Item) => {
  const read = (text: string) => Envelope.fromJson(parseJsonObject(text));
  const item = (id: number, name: string | null) => Object.assign(new Item(), { id, name });

  it.each([
    [
      '{"status":true,"message":"ok","data":[{"id":"31","name":"DKI Jakarta"},{"id":"32"}]}',
      [item(31, 'DKI Jakarta'), item(32, null)],
    ],
    ['{"status":true,"data":[{"id":"5","name":null}]}', [item(5, null)]],
    ['{"status":true,"message":"ok"}', []],
    ['{"status":true,"data":null}', []],
  ])('reads %s', (text, data) => {
    const answer = read(text);
    expect(answer).toBeInstanceOf(Envelope);
    expect(answer.status).toBe(true);
    expect(answer.data).toEqual(data);
    // toEqual ignores classes, so the item's class is checked here; an empty list has no first
    // item and passes as undefined.
    expect(answer.data?.[0]).toSatisfy((first) => first === undefined || first instanceof Item);
  });

  // An id must be present and be decimal text: 31 as a number, null, a missing key and "x" all
  // fail, and one bad item fails the whole answer.
  it.each([
    '{"data":[{"id":31,"name":"x"}]}',
    '{"data":[{"id":null}]}',
    '{"data":[{"name":"x"}]}',
    '{"data":[{"id":"x"}]}',
    '{"data":["31"]}',
    '{"data":{"id":"31"}}',
    '{"data":[{"id":"1","name":2}]}',
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(ReadError);
  });
});
