// Clinic (entity) and consultation schedule calls.
import { EntityModel } from '../../models/entity_model';
import type { ProvinceData } from '../../models/province_data';
import { ResponseEntity } from '../../models/response_entity';
import { ResponseModel } from '../../models/response_model';
import { ResponseSearchEntity } from '../../models/response_search_entity';
import { realText } from '../../codec/read';
import { UNREPORTED, group, op, optional, path, type FormFields } from './ops';
import { fileBase64, textOf } from '../../codec/write';

function regionId(region: ProvinceData | null, what: string): number {
  if (region === null || region.id === null) throw new Error(`The clinic's location has no ${what}`);
  return region.id;
}

function coordinate(value: number | null): string {
  return value === null ? 'null' : realText(value);
}

/** The clinic form's body; a location without province or regency fails before sending. */
export async function entityFields(
  sequence: string,
  format: string,
  month: number,
  entity: EntityModel,
  image: string | null,
): Promise<FormFields> {
  const location = entity.location;
  const provinceId = regionId(location.province, 'province');
  const regencyId = regionId(location.regency, 'regency');
  const picture = image === null ? '' : await fileBase64(image);
  return [
    ['id', textOf(entity.id)],
    ['name', textOf(entity.name)],
    ['description', textOf(entity.description)],
    ['id_province', provinceId],
    ['id_regency', regencyId],
    ['latitude', coordinate(location.latitude)],
    ['longitude', coordinate(location.longitude)],
    ['zipcode', textOf(location.zipcode)],
    ['address', textOf(location.address)],
    ['trans_sequence', sequence],
    ['trans_month', month],
    ['trans_format', format],
    ['image', picture],
    ...optional('id_country', location.country?.id),
    ...optional('id_village', location.village?.id),
  ];
}

function daysText(days: readonly number[]): string {
  if (!days.every(Number.isInteger)) throw new Error('A weekday is no whole number');
  return JSON.stringify(days);
}

export const entityOps = group({
  /** The clinics tied to the signed-in doctor. */
  getEntity: op({
    method: 'GET',
    path: '/entity',
    token: true,
    answer: ResponseEntity,
    failure: UNREPORTED,
  }),

  /** `keyword`: the clinic identifier the doctor typed, sent as one path segment. */
  searchEntity: op({
    method: 'GET',
    path: (keyword: string) => path`/entity/search/${keyword}`,
    token: true,
    answer: ResponseSearchEntity,
    failure: UNREPORTED,
  }),

  /** `idEntity`: the clinic's id as decimal text; `spesialist`: a specialty id, sent only when given. */
  joinEntity: op({
    method: 'POST',
    path: '/entity/join',
    token: true,
    fields: (idEntity: string, spesialist?: string | null) => [
      ['id_entity', idEntity],
      ...optional('spesialist', spesialist),
    ],
    answer: ResponseSearchEntity,
    failure: UNREPORTED,
  }),

  /**
   * Creates or edits a clinic. `sequence`: the digits of the running number; `format`: the
   * number pattern with {year}, {month} and {seq}; `month`: 1 month in digits, 2 in Roman
   * numerals; `image`: the path of a local picture, or none.
   */
  submitNewEntity: op({
    method: 'POST',
    path: '/entity',
    token: true,
    fields: entityFields,
    answer: ResponseModel,
    failure: UNREPORTED,
  }),

  /**
   * Saves a schedule entry. A new one gives no id, no single `day` and the chosen weekdays
   * (1 Monday … 7 Sunday); an edited one gives its id, its day and an empty list. `type`: "1"
   * online, "2" at the clinic.
   */
  submitSchedule: op({
    method: 'POST',
    path: '/schedule',
    token: true,
    fields: (
      id: number | null,
      spesialis: string,
      type: string,
      day: string | number | null,
      days: readonly number[],
      startTime: string,
      endTime: string,
    ) => [
      ...optional('id', id),
      ['spesialis', spesialis],
      ['type', type],
      ...optional('day', day),
      ...(days.length > 0 ? ([['days', daysText(days)]] as const) : []),
      ['startTime', startTime],
      ['endTime', endTime],
    ],
    answer: ResponseModel,
    failure: UNREPORTED,
  }),

  /** Deletes a schedule entry; the id travels in a form body of the DELETE request. */
  deleteSchedule: op({
    method: 'DELETE',
    path: '/schedule',
    token: true,
    fields: (id: number) => [['id', id]],
    answer: ResponseModel,
    failure: UNREPORTED,
  }),
});
