/*
 * Checks how a failure becomes a code and a text: from a server's error body through ErrorModel,
 * and from a client failure through ExceptionHandle. The tests hold that the displayed text
 * depends on the code alone, that a large integer code keeps all its digits from parsing to
 * writing, and that a body of the wrong shape is refused instead of half read.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/parseJson';
import { ErrorModel, ErrorModelFormatError } from './ErrorModel';
import { ExceptionHandle } from './ExceptionHandle';
import { HttpClientFailure } from './HttpClientFailure';

describe('ErrorModel.errorMessage', () => {
  // Five codes have a text of their own; others fall to the default, which shows the code itself.
  // Code 0 must print as 0, and only an absent code prints as null.
  it.each<[number | undefined, string]>([
    [50072, 'Qox exchange confirms frequently.'],
    [50073, 'Transaction submitted  failed'],
    [50074, 'Exchange not supported due to selected currency insufficient valuation'],
    [
      50075,
      'Exchange not supported due to selected currency has no trading pairs or has already suspended trading',
    ],
    [50076, 'Exchange not supported due to selected currency does not meet the minimum transaction limit'],
    [500, 'code:500  msg:未知错误'],
    [1000, 'code:1000  msg:未知错误'],
    [0, 'code:0  msg:未知错误'],
    [undefined, 'code:null  msg:未知错误'],
  ])('code %s → %s', (code, text) => {
    // The server's message is passed in on purpose: none of it may appear in the result.
    expect(new ErrorModel(code, 'whatever the server said').errorMessage).toBe(text);
  });
});

describe('ErrorModel JSON', () => {
  it('reads code and message, ignores other keys, and writes absent values as null', () => {
    const model = ErrorModel.fromJson({ code: 50074, message: 'm', extra: true });
    expect(model.toJson()).toEqual({ code: 50074, message: 'm' });
    expect(ErrorModel.fromJson({ code: null }).toJson()).toEqual({ code: null, message: null });
  });

  it('holds a code beyond 2^53 exactly, and shows and writes its digits', () => {
    const model = ErrorModel.fromJson(parseJson('{"code":-90071992547409931}'));
    // The bigint literal matters: as a plain number it would be rounded, since its size is beyond
    // 9007199254740991, the last integer a double holds safely.
    expect(model.code).toBe(-90071992547409931n);
    expect(model.errorMessage).toBe('code:-90071992547409931  msg:未知错误');
    expect(JSON.stringify(model.toJson())).toBe('{"code":"-90071992547409931","message":null}');
  });

  // The first two rows break the rule for the code, the third the one for the message, and the
  // last three are no JSON object. A list and null need checks of their own, because typeof calls
  // both 'object'.
  it.each([
    ['a digit text code', { code: '500' }],
    ['a fractional code', { code: 1.5 }],
    ['a numeric message', { code: 1, message: 2 }],
    ['a list', [1]],
    ['a text', 'oops'],
    ['null', null],
  ])('rejects %s with a format error', (_name, body) => {
    expect(() => ErrorModel.fromJson(body)).toThrow(ErrorModelFormatError);
  });
});

describe('ExceptionHandle.handleException', () => {
  // A transport failure without a stated cause counts as 'other' and gives 1000. The three
  // time-outs share 1004, and a bad status ends as 9999, just like an error that is no
  // HttpClientFailure.
  it.each<[string, unknown, number, string]>([
    ['socket', new HttpClientFailure('transport', 'socket'), 1002, '网络异常，请检查你的网络！'],
    ['protocol', new HttpClientFailure('transport', 'protocol'), 1003, '服务器异常！'],
    ['format', new HttpClientFailure('transport', 'format'), 1001, '数据解析错误！'],
    ['closed client', new HttpClientFailure('transport'), 1000, '网络异常，请检查你的网络！'],
    ['connect time-out', new HttpClientFailure('connectTimeout'), 1004, '连接超时！'],
    ['send time-out', new HttpClientFailure('sendTimeout'), 1004, '连接超时！'],
    ['receive time-out', new HttpClientFailure('receiveTimeout'), 1004, '连接超时！'],
    ['cancel', new HttpClientFailure('cancel'), 1005, '取消请求'],
    ['bad status', new HttpClientFailure('badResponse'), 9999, '未知异常'],
    ['anything else', new Error('x'), 9999, '未知异常'],
  ])('%s', (_name, failure, code, message) => {
    // Code and message are compared together, because 1000 and 1002 carry the same text and differ
    // only in the code.
    expect(ExceptionHandle.handleException(failure).toJson()).toEqual({ code, message });
  });
});
