import type { S } from '../../generated/l10n';
import type { EntityModel } from '../../models/entity_model';

type Labels = Pick<S, 'village' | 'districts' | 'city' | 'province'>;

/** The list row's address line: "address, " then each region part with its label. */
export function listAddress(entity: EntityModel, s: Labels): string {
  const { address, village, country, regency, province } = entity.location;
  let line = address ? `${address}, ` : '';
  if (village) line += `${s.village} ${village.name ?? ''}`;
  if (country) line += `, ${s.districts} ${country.name ?? ''}`;
  if (regency) line += `, ${s.city} ${regency.name ?? ''}`;
  if (province) line += `, ${s.province} ${province.name ?? ''}`;
  return line;
}

/** The search result's address line: the address, then ", label name" per region part. */
export function searchAddress(entity: EntityModel, s: Labels): string {
  const { address, village, country, regency, province } = entity.location;
  const parts: [string, { name: string | null } | null][] = [
    [s.village, village],
    [s.districts, country],
    [s.city, regency],
    [s.province, province],
  ];
  return parts.reduce(
    (line, [label, part]) => (part ? `${line}, ${label} ${part.name ?? ''}` : line),
    address ?? '',
  );
}

/** The form overview's address: address, district, regency and province. */
export function overviewAddress(entity: EntityModel): string {
  const { address, country, regency, province } = entity.location;
  const district = country ? `${country.name ?? ''}, ` : '';
  return `${address ?? ''}, ${district}${regency?.name ?? ''}, ${province?.name ?? ''}`;
}
