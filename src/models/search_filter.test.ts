/*
 * Covers the filter catalogue as it is read and as it is written back to form fields, and the
 * patient list answer. The reading helper parses text or plain objects for a reader, and failsAt
 * returns the record and key of the innermost ReadError. One valid catalogue is the base that
 * cases copy and alter.
 */
import { describe, expect, it } from 'vitest';
import { ResponsePatient } from './response_patient';
import { ResponseSearchFilter } from './response_search_filter';
import { SearchFilter } from './search_filter';
import { SpesialistModel } from './spesialist_model';
import { failsAt, reading } from './test_reading';

const option = (id: string, name: string) => ({ id, name, description: null });
const catalogue = {
  entity: [option('501', 'Klinik Sehat Menteng')],
  sort: [option('1', 'A-Z')],
  consuleDate: [],
  genre: [option('1', 'Laki-laki'), option('2', 'Perempuan')],
};

describe('ResponseSearchFilter.fromJson', () => {
  const read = reading(ResponseSearchFilter.fromJson);

  it('reads the four option lists', () => {
    const data = read({ status: true, data: catalogue }).data;
    expect(data?.genre?.map((o) => o.name)).toEqual(['Laki-laki', 'Perempuan']);
    expect(data?.entity?.[0]).toBeInstanceOf(SpesialistModel);
    expect(read({ status: true, data: { entity: [], sort: [], consuleDate: [], genre: [] } }).data).toEqual(
      Object.assign(new SearchFilter(), { entity: [], sort: [], consuleDate: [], genre: [] }),
    );
  });

  // A missing list and a null list both fail at the list's key, but a bad option is reported
  // against SpesialistModel, the record that holds the fault.
  it.each([
    [{ status: true }, 'ResponseSearchFilter', 'data'],
    [{ data: { ...catalogue, genre: undefined } }, 'SearchFilter', 'genre'],
    [{ data: { ...catalogue, sort: null } }, 'SearchFilter', 'sort'],
    [{ data: { ...catalogue, entity: [{ id: 501 }] } }, 'SpesialistModel', 'id'],
  ])('fails on %j', (json, record, key) => {
    expect(failsAt(() => read(json))).toEqual([record, key]);
  });
});

describe('SearchFilter.toFields', () => {
  it('writes the four lists in the search order, an empty one as []', () => {
    const chosen = reading(SearchFilter.fromJson)({ ...catalogue, sort: [] });
    // The order is that of toFields, with sort first, not the order of the catalogue's keys; the
    // id 501 goes back to the text "501".
    expect(chosen.toFields()).toEqual([
      ['sort', '[]'],
      ['entity', '[{"id":"501","name":"Klinik Sehat Menteng","description":null}]'],
      ['consuleDate', '[]'],
      [
        'genre',
        '[{"id":"1","name":"Laki-laki","description":null},{"id":"2","name":"Perempuan","description":null}]',
      ],
    ]);
  });

  it('fails for a filter without its lists', () => {
    // The lists start as null and sort is the first one checked, so it is the one named.
    expect(() => new SearchFilter().toFields()).toThrow('"sort"');
  });
});

describe('ResponsePatient.fromJson', () => {
  const read = reading(ResponsePatient.fromJson);

  // A patient without an id is accepted and gives null, unlike an option of the filters.
  it.each([
    ['{"status":true}', []],
    ['{"status":true,"data":null}', []],
    ['{"status":true,"data":[{"id":"12"},{}]}', [12, null]],
  ])('reads %s', (text, ids) => {
    expect(read(text).data?.map((p) => p.id)).toEqual(ids);
  });

  it('fails the whole page on one bad patient', () => {
    expect(failsAt(() => read('{"data":[{"id":"1"},{"id":12}]}'))).toEqual(['PatientModel', 'id']);
  });
});
