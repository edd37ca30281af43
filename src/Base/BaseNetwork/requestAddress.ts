/** The text form of a parameter value, as the backend expects it in a query or a form body. */
export function parameterText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Joins the base address and a path; every "//" after the scheme's ":/" collapses to "/". */
export function joinAddress(base: string, path: string): string {
  const joined = `${base}${path}`;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  const head = joined.slice(0, schemeEnd + 3);
  return head + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
}

export type Parameters = Record<string, unknown>;

/** Query text in the map's order, each value as its text, percent-encoded. */
export function encodeParameters(parameters: Parameters | undefined): string {
  if (!parameters) return '';
  return Object.entries(parameters)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(parameterText(value))}`)
    .join('&');
}

export function withQuery(address: string, parameters: Parameters | undefined): string {
  const query = encodeParameters(parameters);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
