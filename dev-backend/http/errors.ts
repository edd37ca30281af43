/** A refusal the API answers with its envelope: HTTP 200, a code other than 200 and a Chinese message. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
  }
}

export const badRequest = (msg: string): ApiError => new ApiError(400, msg);
export const notFound = (msg: string): ApiError => new ApiError(404, msg);
export const forbidden = (msg: string): ApiError => new ApiError(403, msg);

/** A parameter read as a whole number; absent or empty gives undefined, anything else not whole is refused. */
export function optionalInt(params: Readonly<Record<string, string>>, key: string): number | undefined {
  const text = params[key]?.trim();
  if (text === undefined || text === '') return undefined;
  if (!/^-?\d+$/.test(text)) throw badRequest(`参数${key}格式错误`);
  return Number(text);
}

export function requiredInt(params: Readonly<Record<string, string>>, key: string): number {
  const value = optionalInt(params, key);
  if (value === undefined) throw badRequest(`缺少参数${key}`);
  return value;
}

/** A parameter read as a decimal number; absent or empty gives the fallback. */
export function decimal(params: Readonly<Record<string, string>>, key: string, fallback = 0): number {
  const text = params[key]?.trim();
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`参数${key}格式错误`);
  return value;
}

export function requiredText(params: Readonly<Record<string, string>>, key: string): string {
  const text = params[key];
  if (text === undefined || text.trim() === '') throw badRequest(`缺少参数${key}`);
  return text;
}

/** The page and page size of a paged list: pages count from 1, ten items a page unless asked otherwise. */
export function paging(params: Readonly<Record<string, string>>): { page: number; limit: number } {
  const page = optionalInt(params, 'page') ?? 1;
  const limit = optionalInt(params, 'limit') ?? 10;
  if (page < 1) throw badRequest('页码必须从1开始');
  if (limit < 1 || limit > 100) throw badRequest('每页条数须在1到100之间');
  return { page, limit };
}
