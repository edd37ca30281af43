/*
 * Runs readAnswer over envelopes it must accept and texts it must refuse, then checks the fallback
 * message of a refusal. A missing field and a null one both have to come out as null.
 */
import { describe, expect, it } from 'vitest';
import { AnswerFormatError, readAnswer, refusalMessage } from './answerHandling';

describe('readAnswer', () => {
  it.each([
    ['{"code":200,"msg":"ok"}', 200, 'ok'],
    ['{"code":419,"msg":"登录失效"}', 419, '登录失效'],
    ['{"msg":"no code"}', null, 'no code'],
    ['{"code":null,"msg":null}', null, null],
  ])('reads %s', (text, code, msg) => {
    expect(readAnswer(text)).toMatchObject({ code, msg });
  });

  // The 200.0 row passes only if decodeJson keeps that spelling apart from 200, because plain JSON
  // parsing makes them the same number.
  it.each([
    ['code written as text', '{"code":"200","msg":"ok"}'],
    ['code written as a real number', '{"code":200.0,"msg":"ok"}'],
    ['msg that is not text', '{"code":200,"msg":5}'],
    ['a body that is not JSON', '<html>502</html>'],
    ['an empty body', ''],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"ok"'],
  ])('refuses %s', (_case, text) => {
    expect(() => readAnswer(text)).toThrow(AnswerFormatError);
  });

  it('gives a refusal without "msg" something to say', () => {
    expect(refusalMessage(null)).toBe('请求失败');
    expect(refusalMessage('')).toBe('请求失败');
    expect(refusalMessage('没有权限')).toBe('没有权限');
  });
});
