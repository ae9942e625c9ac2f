/*
 * Reads tabs from JSON text and checks that an id comes out the same from a number or its text,
 * that an absent key gives null, and that other shapes throw ReadError.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { MenuTab } from './menu_tab';

describe('MenuTab.fromJson', () => {
  it.each([
    ['{"title":"Semua","id":"3"}', { title: 'Semua', id: 3 }],
    ['{"title":"Semua","id":3}', { title: 'Semua', id: 3 }],
    ['{"title":"Semua"}', { title: 'Semua', id: null }],
    ['{"title":"Semua","id":null}', { title: 'Semua', id: null }],
    ['{"id":1}', { title: null, id: 1 }],
  ])('%s', (text, fields) => {
    const tab = MenuTab.fromJson(parseJsonObject(text));
    expect(tab).toBeInstanceOf(MenuTab);
    expect(tab).toEqual({ ...fields, icon: null });
  });

  // 3.0 has to fail although JSON.parse would turn it into 3, so the case relies on
  // parseJsonObject keeping the two apart.
  it.each(['{"title":"x","id":"abc"}', '{"title":"x","id":3.0}', '{"title":5}'])('fails on %s', (text) => {
    expect(() => MenuTab.fromJson(parseJsonObject(text))).toThrow(ReadError);
  });
});
