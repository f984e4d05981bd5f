/*
 * Checks how `readReply` sorts three outcomes of a strict reader: its value is wrapped as data, a
 * refused shape becomes an error model, and an unrelated exception passes through.
 */
import { JsonReader } from '../json/JsonReader';
import { readReply } from './readReply';

const readName = (json: unknown): string | undefined =>
  JsonReader.text(JsonReader.object(json, 'reply'), 'name');

describe('readReply', () => {
  it('hands over what the reader made', () => {
    expect(readReply({ name: 'BTC' }, readName)).toEqual({ ok: true, data: 'BTC' });
  });

  it.each([
    ['a wrong type', { name: 1 }],
    ['no object', [1]],
  ])('turns a reply with %s into the unreported format error', (_name, json) => {
    // Both inputs fail inside `readName`: the number at the text read of `name`, the array already
    // at the object read.
    const reply = readReply(json, readName);
    expect(reply.ok).toBe(false);
    if (!reply.ok) expect(reply.error.toJson()).toEqual({ code: 1001, message: '数据解析错误！' });
  });

  it('lets a fault other than the reply shape surface', () => {
    expect(() =>
      readReply({}, () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});
