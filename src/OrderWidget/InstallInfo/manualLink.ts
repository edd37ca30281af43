// The install manual of an order: a web document whose address names a PDF.

/** The address read against the app's own address, when it is an http(s) one holding "pdf". */
function webPdfAddress(address: string | null | undefined, base: string): string | null {
  if (typeof address !== 'string' || address.trim() === '' || !address.includes('pdf')) return null;
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The manual's address when it qualifies, else the install content's, else null (no link). An
 * address qualifies when it holds "pdf" and reads as an http(s) address (a relative one against the
 * app's address, as the object store's addresses may be); any other scheme opens nothing.
 */
export function manualAddress(
  manual: string | null | undefined,
  installContent: string | null | undefined,
  base: string,
): string | null {
  return webPdfAddress(manual, base) ?? webPdfAddress(installContent, base);
}
