/*
 * Checks the two small envelopes: the generic one, which validates its data and then discards it,
 * and the share one, which keeps it as a ShareModel. Both are fed parsed JSON text, and refusals
 * must surface as ReadError.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../codec/json';
import { ReadError } from '../codec/read';
import { ResponseModel } from './response_model';
import { ResponseShareModel } from './response_share_model';
import { ShareModel } from './share_model';

describe('ResponseModel.fromJson', () => {
  it.each([
    ['{"status":true,"message":"Tersimpan","data":"7"}', { status: true, message: 'Tersimpan' }],
    ['{"status":false}', { status: false, message: null }],
  ])('reads %s and keeps no data', (text, fields) => {
    // An exact comparison is needed here, as a data value of "7" left on the model would show up
    // as an extra property.
    expect(ResponseModel.fromJson(parseJsonObject(text))).toEqual(Object.assign(new ResponseModel(), fields));
  });

  // An empty object, an empty list and a number all fail, because discarded data is still read as
  // a text.
  it.each(['{"status":true,"data":{}}', '{"status":true,"data":[]}', '{"status":true,"data":7}'])(
    'fails on %s although the data is not kept',
    (text) => {
      expect(() => ResponseModel.fromJson(parseJsonObject(text))).toThrow(ReadError);
    },
  );
});

describe('ResponseShareModel.fromJson', () => {
  it('reads the share data, and none when absent', () => {
    const share = ResponseShareModel.fromJson(
      parseJsonObject(
        '{"status":true,"message":"ok","data":{"title":"T","text":"X","linkurl":"https://k/d/7"}}',
      ),
    );
    expect(share.data).toEqual(
      Object.assign(new ShareModel(), { title: 'T', text: 'X', linkurl: 'https://k/d/7' }),
    );
    expect(ResponseShareModel.fromJson(parseJsonObject('{"status":true}')).data).toBeNull();
  });

  it.each(['{"data":"x"}', '{"data":{"linkurl":5}}'])('fails on %s', (text) => {
    expect(() => ResponseShareModel.fromJson(parseJsonObject(text))).toThrow(ReadError);
  });
});
