import { useState } from 'react';
import type { ProvinceData } from '../models/province_data';
import { PickPage, PickSearchField } from './pick_list';

/** The regions whose name holds `text`, in any case; an empty text gives them all. */
export function filterRegions(regions: readonly ProvinceData[], text: string): ProvinceData[] {
  const value = text.toLowerCase();
  return regions.filter((r) => (r.name ?? '').toLowerCase().includes(value));
}

/**
 * Picks one region of a list the caller loaded; `title` is also the search hint. Closes with the
 * chosen `ProvinceData`.
 */
export function ProvinceListWidget({ regions, title }: { regions: ProvinceData[]; title: string }) {
  const [shown, setShown] = useState<ProvinceData[]>(regions);
  return (
    <PickPage
      testId="province-list"
      title={title}
      searchField={
        <PickSearchField hint={title} onChange={(text) => setShown(filterRegions(regions, text))} />
      }
      items={shown}
      label={(r) => r.name ?? ''}
    />
  );
}
