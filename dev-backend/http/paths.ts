/** The URL path without its query, with every run of "/" reduced to one. */
export function cleanPath(url: string): string {
  const path = url.split('?')[0];
  return path.replace(/\/{2,}/g, '/');
}

/**
 * The path by which requests are logged and faults are matched: API paths relative to "/api/"
 * ("worker/orders", "web/orders/12"), every other path as it stands ("/oss/").
 */
export function routePath(url: string): string {
  const path = cleanPath(url);
  if (path === '/api' || path.startsWith('/api/')) return path.slice(5).replace(/\/$/, '');
  return path;
}

/** Whether a path belongs to the API, the bucket or the test control rather than to the app's files. */
export function isServicePath(url: string): boolean {
  return /^\/(api|oss|__test)(\/|$)/.test(cleanPath(url));
}
