/*
 * Checks the clinic and schedule calls in two groups. The first compares the method, path and form
 * body that a call sends with the expected ones, for new and for saved records. The second passes
 * input that cannot be turned into a request and names the error expected for it. Both start from
 * the same clinic builder, so a case states only what sets it apart.
 */
import { beforeEach, describe } from 'vitest';
import { EntityModel } from '../../models/entity_model';
import { ProvinceData } from '../../models/province_data';
import { entityOps } from './entity_ops';
import { describeRefusals, describeRequests, signedInFake } from './request_check';

const region = (id: number) => Object.assign(new ProvinceData(), { id, name: `r${id}` });

/**
 * Builds a new clinic in Jakarta's region ids on each call. `located` is spread last, so it can
 * replace a default, as `{ regency: null }` does, or add a district or village. The values are
 * copied into the location the model already has.
 */
function clinic(located: Partial<EntityModel['location']> = {}): EntityModel {
  const model = Object.assign(new EntityModel(), { name: 'Klinik Sehat', description: null });
  Object.assign(model.location, {
    address: 'Jl. Teuku Umar 10',
    latitude: -6.2,
    longitude: 107,
    province: region(31),
    regency: region(3171),
    ...located,
  });
  return model;
}

/**
 * The body for clinic() as a new record, in sending order. Null values appear as the text "null",
 * while the absent district and village have no pair at all. Coordinates are written as real
 * numbers, so the whole number 107 is expected as "107.0".
 */
const newClinicFields: [string, string][] = [
  ['id', 'null'],
  ['name', 'Klinik Sehat'],
  ['description', 'null'],
  ['id_province', '31'],
  ['id_regency', '3171'],
  ['latitude', '-6.2'],
  ['longitude', '107.0'],
  ['zipcode', 'null'],
  ['address', 'Jl. Teuku Umar 10'],
  ['trans_sequence', '5'],
  ['trans_month', '0'],
  ['trans_format', 'T{year}{month}{seq}'],
  ['image', ''],
];

const fake = signedInFake();
beforeEach(() => {
  // `fake` is a function and is called inside the hook, so the file lands in the platform of the
  // current test. Four bytes leave one over after a group of three, hence the padding in
  // "iVBORw==".
  fake().files.contents.set('/pics/logo.png', Uint8Array.from([0x89, 0x50, 0x4e, 0x47]));
});

// The search keyword holds "/", "?", "#" and a space to show that it stays one encoded path
// segment instead of starting a new segment or a query. In the saved clinic's body, slice(1, 7)
// reuses the pairs from name to longitude, and the optional district and village ids follow the
// image. A new schedule entry sends `days` as "[2,4]" with no id or day; the edited one sends id
// and day, and its empty list leaves `days` out.
describeRequests(fake, [
  ['getEntity', () => entityOps.getEntity(), { method: 'GET', path: '/entity', fields: null }, 'unreported'],
  [
    'searchEntity',
    () => entityOps.searchEntity('KL/01?x#y z'),
    { method: 'GET', path: '/entity/search/KL%2F01%3Fx%23y%20z', fields: null },
    'unreported',
  ],
  [
    'joinEntity without a specialty',
    () => entityOps.joinEntity('501', null),
    { method: 'POST', path: '/entity/join', fields: [['id_entity', '501']] },
    'unreported',
  ],
  [
    'joinEntity with a specialty',
    () => entityOps.joinEntity('501', '3'),
    {
      method: 'POST',
      path: '/entity/join',
      fields: [
        ['id_entity', '501'],
        ['spesialist', '3'],
      ],
    },
    'unreported',
  ],
  [
    'submitNewEntity for a new clinic without picture, district and village',
    () => entityOps.submitNewEntity('5', 'T{year}{month}{seq}', 0, clinic(), null),
    { method: 'POST', path: '/entity', fields: newClinicFields },
    'unreported',
  ],
  [
    'submitNewEntity for a saved clinic with picture, district and village',
    () =>
      entityOps.submitNewEntity(
        '4',
        'INV/{year}/{month}/{seq}',
        2,
        Object.assign(clinic({ country: region(317106), village: region(3171061001), zipcode: '10310' }), {
          id: 501,
        }),
        '/pics/logo.png',
      ),
    {
      method: 'POST',
      path: '/entity',
      fields: [
        ['id', '501'],
        ...newClinicFields.slice(1, 7),
        ['zipcode', '10310'],
        ['address', 'Jl. Teuku Umar 10'],
        ['trans_sequence', '4'],
        ['trans_month', '2'],
        ['trans_format', 'INV/{year}/{month}/{seq}'],
        ['image', 'iVBORw=='],
        ['id_country', '317106'],
        ['id_village', '3171061001'],
      ],
    },
    'unreported',
  ],
  [
    'submitSchedule for a new entry on Tuesday and Thursday',
    () => entityOps.submitSchedule(null, '3', '1', null, [2, 4], '8:00', '12:30'),
    {
      method: 'POST',
      path: '/schedule',
      fields: [
        ['spesialis', '3'],
        ['type', '1'],
        ['days', '[2,4]'],
        ['startTime', '8:00'],
        ['endTime', '12:30'],
      ],
    },
    'unreported',
  ],
  [
    'submitSchedule for an edited entry',
    () => entityOps.submitSchedule(77, '3', '2', '5', [], '13:00', '17:00'),
    {
      method: 'POST',
      path: '/schedule',
      fields: [
        ['id', '77'],
        ['spesialis', '3'],
        ['type', '2'],
        ['day', '5'],
        ['startTime', '13:00'],
        ['endTime', '17:00'],
      ],
    },
    'unreported',
  ],
  [
    'deleteSchedule',
    () => entityOps.deleteSchedule(77),
    { method: 'DELETE', path: '/schedule', fields: [['id', '77']] },
    'unreported',
  ],
]);

describe('entity calls that fail before sending', () => {
  // The text in a case is the message of the error that stops it. The clinic without regency still
  // has province 31, so it passes the province check and fails at the next one; the clinic with
  // the missing picture passes both, since the file is read after them. The weekday 2.5 fails the
  // whole-number check made before the list becomes JSON. ".." is refused although it needs no
  // encoding, because as a path segment it would mean the parent path.
  describeRefusals(fake, [
    [
      'a clinic without regency',
      () => entityOps.submitNewEntity('5', 'T', 1, clinic({ regency: null }), null),
      "The clinic's location has no regency",
    ],
    [
      'a clinic without province',
      () => entityOps.submitNewEntity('5', 'T', 1, clinic({ province: null }), null),
      "The clinic's location has no province",
    ],
    [
      'a picture that cannot be read',
      () => entityOps.submitNewEntity('5', 'T', 1, clinic(), '/pics/gone.png'),
      'No such file: /pics/gone.png',
    ],
    ['a search for ".."', () => entityOps.searchEntity('..'), 'A path segment may not be "." or ".."'],
    [
      'a weekday that is no whole number',
      () => entityOps.submitSchedule(null, '3', '1', null, [2.5], '8:00', '9:00'),
      'A weekday is no whole number',
    ],
  ]);
});
