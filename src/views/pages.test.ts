import { describe, expect, it } from 'vitest';
import { loadPage, type PageName } from '../platform/ui_context';
import { appPages } from './pages';

describe('the page table', () => {
  // Which names exist is checked by the compiler (`satisfies PageTable`); here each loads its page.
  it.each(Object.keys(appPages) as PageName[])('%s loads the page of that name', async (name) => {
    const page = await loadPage(name);
    expect(typeof page).toBe('function');
    expect(page.name).toBe(name);
  });
});
