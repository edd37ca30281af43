// The signed browser-form upload to the object-storage bucket. The access key secret is a build
// setting that ships inside the app: the backend offers no signing route.

const encoder = new TextEncoder();

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Base64 of the UTF-8 bytes of a text. */
export function base64OfText(text: string): string {
  return base64OfBytes(encoder.encode(text));
}

/** Base64 of HMAC-SHA1 over the UTF-8 bytes of `text`, keyed with the UTF-8 bytes of `secret`. */
export async function hmacSha1Base64(secret: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const signature = await crypto.subtle.sign('HMAC', key, encoder.encode(text));
  return base64OfBytes(new Uint8Array(signature));
}

export const POLICY_LIFETIME_MS = 8_000;
export const MAX_UPLOAD_BYTES = 31_457_280;

/** The policy document: expires 8 s after the form is built; files up to 30 MiB. */
export function policyDocument(builtAt: Date): string {
  const expiration = new Date(builtAt.getTime() + POLICY_LIFETIME_MS).toISOString();
  return JSON.stringify({ expiration, conditions: [['content-length-range', 0, MAX_UPLOAD_BYTES]] });
}

export function callbackDocument(baseUrl: string): string {
  return JSON.stringify({
    callbackUrl: `${baseUrl}callback`,
    callbackBody:
      'filename=${object}&size=${size}&mimeType=${mimeType}&kls_id=${x:kls_id}&kls_type=${x:kls_type}',
  });
}

export function callbackVariables(): string {
  return JSON.stringify({ 'x:kls_id': '123', 'x:kls_type': 'family' });
}

export interface SignedFormFields {
  key: string;
  policy: string;
  OSSAccessKeyId: string;
  filename: string;
  signature: string;
  success_action_status: string;
  callback: string;
  'callback-var': string;
}

/** The text fields of the upload form, in the order the bucket expects them (the file part follows). */
export async function signedFormFields(options: {
  objectKey: string;
  filename: string;
  accessId: string;
  secret: string;
  baseUrl: string;
  builtAt: Date;
}): Promise<SignedFormFields> {
  const policy = base64OfText(policyDocument(options.builtAt));
  return {
    key: options.objectKey,
    policy,
    OSSAccessKeyId: options.accessId,
    filename: options.filename,
    signature: await hmacSha1Base64(options.secret, policy),
    success_action_status: '200',
    callback: base64OfText(callbackDocument(options.baseUrl)),
    'callback-var': base64OfText(callbackVariables()),
  };
}
