// A multipart form written out as one body, in the form's own order, as a browser writes it. The
// phone's upload plugin then sends the bytes as they are: it would otherwise build its own form, which
// on iOS drops every field but the file, and the bucket needs its signed fields before the file.

export interface MultipartBody {
  body: Blob;
  /** The content type with the boundary the body uses. */
  contentType: string;
}

const LINE = '\r\n';

/** A boundary unlikely to occur in any part, as browsers make theirs. */
function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `----FormBoundary${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** Quotes, carriage returns and line feeds escaped in a name, as the HTML form encoding does. */
function escapedName(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function fileNameOf(value: Blob): string {
  return value instanceof File ? value.name : 'blob';
}

export function encodeMultipart(form: FormData, boundary: string = randomBoundary()): MultipartBody {
  const parts: (string | Blob)[] = [];
  for (const [key, value] of form.entries()) {
    parts.push(`--${boundary}${LINE}`);
    if (typeof value === 'string') {
      parts.push(`Content-Disposition: form-data; name="${escapedName(key)}"${LINE}${LINE}`, value, LINE);
    } else {
      parts.push(
        `Content-Disposition: form-data; name="${escapedName(key)}"; filename="${escapedName(fileNameOf(value))}"${LINE}`,
        `Content-Type: ${value.type || 'application/octet-stream'}${LINE}${LINE}`,
        value,
        LINE,
      );
    }
  }
  parts.push(`--${boundary}--${LINE}`);
  return { body: new Blob(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}
