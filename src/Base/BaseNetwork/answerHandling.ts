import { decodeJson, isJsonObject, type JsonObject } from '../../generated/json/base/json_value';

/** The envelope of every answer: "code" and "msg" beside the payload. */
export interface AnswerEnvelope {
  answer: JsonObject;
  code: number | null;
  msg: string | null;
}

export class AnswerFormatError extends Error {}

/** Decodes an answer text and checks its envelope; throws when it is not a JSON object or the kinds are wrong. */
export function readAnswer(text: string): AnswerEnvelope {
  let answer: unknown;
  try {
    answer = decodeJson(text);
  } catch (error) {
    throw new AnswerFormatError(`数据格式错误: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!isJsonObject(answer)) throw new AnswerFormatError('数据格式错误: 应答不是JSON对象');
  const code = answer['code'];
  const msg = answer['msg'];
  if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
    throw new AnswerFormatError('数据格式错误: "code" 不是整数');
  }
  if (msg !== undefined && msg !== null && typeof msg !== 'string') {
    throw new AnswerFormatError('数据格式错误: "msg" 不是文本');
  }
  return { answer, code: typeof code === 'number' ? code : null, msg: typeof msg === 'string' ? msg : null };
}

/** The message of a refused answer; an answer without "msg" still says something. */
export function refusalMessage(msg: string | null): string {
  return msg && msg.length > 0 ? msg : '请求失败';
}
