/*
 * Runs news answers from JSON text through ResponseNews.fromJson, which hands "data" on to the
 * readers of the page, its statuses and its posts. The first two tables cover what is read and
 * what falls back; the last one pins which key a failure names.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { NewsModel } from './news_model';
import { NewsStatus } from './news_status';
import { ParameterModel } from './parameter_model';
import { ResponseNews } from './response_news';

const read = (text: string) => ResponseNews.fromJson(parseJsonObject(text));

describe('ResponseNews.fromJson', () => {
  it('reads a page of posts with the post statuses', () => {
    const answer = read(
      '{"status":true,"message":"ok","data":{"status":[{"id":"0","name":"Semua"},{"id":"2","name":"Terbit"}],' +
        '"list":[{"id":"31","status":"2","deleted":"0","title":"Tips","link":"https://k/n/31","reason":null,"image":"https://k/n/31.png"}]}}',
    );
    // The post's "status" of "2" is checked while reading but not kept, so the expected NewsModel
    // has no such field.
    expect(answer.data).toEqual(
      Object.assign(new NewsStatus(), {
        status: [
          Object.assign(new ParameterModel(), { id: 0, name: 'Semua' }),
          Object.assign(new ParameterModel(), { id: 2, name: 'Terbit' }),
        ],
        list: [
          Object.assign(new NewsModel(), {
            id: 31,
            deleted: 0,
            title: 'Tips',
            link: 'https://k/n/31',
            image: 'https://k/n/31.png',
          }),
        ],
      }),
    );
  });

  // Absent "data" gives null, but a page without its lists gives two empty lists, so code holding
  // a page can loop over them at once.
  it.each([
    ['{"status":true}', null],
    ['{"status":true,"data":{}}', Object.assign(new NewsStatus(), { status: [], list: [] })],
    ['{"data":{"list":[{}]}}', Object.assign(new NewsStatus(), { status: [], list: [new NewsModel()] })],
  ])('reads %s', (text, data) => {
    expect(read(text).data).toEqual(data);
  });

  // Numbers fail here because these keys take whole numbers only as texts.
  it.each([
    ['{"data":{"list":[{"id":31}]}}', 'id'],
    ['{"data":{"list":[{"status":2}]}}', 'status'],
    ['{"data":{"list":[{"deleted":0}]}}', 'deleted'],
    ['{"data":{"list":[{"link":{}}]}}', 'link'],
    ['{"data":{"list":["x"]}}', 'list[0]'],
    ['{"data":{"status":{}}}', 'status'],
    ['{"data":[]}', 'data'],
  ])('fails on %s', (text, key) => {
    expect(() => read(text)).toThrow(ReadError);
    expect(() => read(text)).toThrow(`"${key}"`);
  });
});
