/*
 * Decides whether a form upload is accepted: checkSignedForm either returns quietly or throws a
 * BucketError carrying the status, code and message of the refusal. The signature is compared over
 * the policy's Base64 text first, and only then is that text decoded into an expiry and a list of
 * conditions. The conditions are tested one by one against UploadFacts, which holds the form's
 * fields and the file's size. No state is kept between calls; the clock and the credentials come
 * in as arguments.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

// The checks the bucket makes on a signed browser-form upload before it stores anything.

export class BucketError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Base64 of the HMAC-SHA1 of the policy's Base64 text, keyed with the access secret. */
export function signPolicy(policyBase64: string, secret: string): string {
  return createHmac('sha1', Buffer.from(secret, 'utf8'))
    .update(Buffer.from(policyBase64, 'utf8'))
    .digest('base64');
}

export function signatureMatches(policyBase64: string, signature: string, secret: string): boolean {
  const expected = Buffer.from(signPolicy(policyBase64, secret), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first and
  // a short or long signature simply gives false.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** An ISO 8601 UTC time with any number of fraction digits (the app may send microseconds). */
export function parseExpiration(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?Z$/.exec(text);
  if (!match) return Number.NaN;
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const wholeMs = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // The digits are a decimal fraction of a second: ".5" adds 500 ms and ".123456" adds 123.456 ms,
  // so the result need not be a whole number.
  return wholeMs + Number(`0.${fraction}`) * 1000;
}

type Condition = unknown;

export interface Policy {
  expiration: number;
  conditions: Condition[];
}

export function decodePolicy(policyBase64: string): Policy {
  let document: unknown;
  try {
    // Buffer.from does not throw on characters outside Base64, so damaged input is left for
    // JSON.parse to reject.
    document = JSON.parse(Buffer.from(policyBase64, 'base64').toString('utf8'));
  } catch {
    throw new BucketError(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  // JSON that is not an object, such as null or 5, is read as an empty record and so fails the
  // expiration check below.
  const { expiration, conditions } = (
    typeof document === 'object' && document !== null ? document : {}
  ) as Record<string, unknown>;
  const at = typeof expiration === 'string' ? parseExpiration(expiration) : Number.NaN;
  if (Number.isNaN(at))
    throw new BucketError(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid expiration.');
  if (conditions !== undefined && !Array.isArray(conditions)) {
    throw new BucketError(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid conditions.');
  }
  return { expiration: at, conditions: conditions ?? [] };
}

/** The form's fields as the conditions see them ("$key" is the field "key"). */
export interface UploadFacts {
  fields: Readonly<Record<string, string>>;
  size: number;
  /** The file was longer than the server reads, so longer than any limit. */
  oversized: boolean;
}

function fieldValue(facts: UploadFacts, name: unknown): string {
  // One leading "$" is dropped, so "$key" and "key" read the same field. An absent field counts as
  // the empty string.
  return typeof name === 'string' ? (facts.fields[name.replace(/^\$/, '')] ?? '') : '';
}

function checkCondition(condition: Condition, facts: UploadFacts): void {
  const refuse = (message: string): never => {
    throw new BucketError(403, 'AccessDenied', `Invalid according to Policy: ${message}`);
  };
  if (Array.isArray(condition)) {
    const [op, a, b] = condition as unknown[];
    if (op === 'content-length-range') {
      const min = Number(a);
      const max = Number(b);
      // Both limits are inclusive: with a range of 1 to 100, sizes 1 and 100 pass, 101 is too
      // large and 0 too small.
      if (facts.oversized || facts.size > max)
        throw new BucketError(
          400,
          'EntityTooLarge',
          'Your proposed upload exceeds the maximum allowed size.',
        );
      if (facts.size < min)
        throw new BucketError(
          400,
          'EntityTooSmall',
          'Your proposed upload is smaller than the minimum allowed size.',
        );
      return;
    }
    if (op === 'starts-with') {
      if (!fieldValue(facts, a).startsWith(String(b)))
        refuse(`Policy Condition failed: ["starts-with", "${String(a)}", "${String(b)}"]`);
      return;
    }
    if (op === 'eq') {
      if (fieldValue(facts, a) !== String(b))
        refuse(`Policy Condition failed: ["eq", "${String(a)}", "${String(b)}"]`);
      return;
    }
  } else if (typeof condition === 'object' && condition !== null) {
    // The object form means equality for each of its entries, compared as strings.
    for (const [name, value] of Object.entries(condition)) {
      if (name === 'bucket') continue;
      if (fieldValue(facts, name) !== String(value))
        refuse(`Policy Condition failed: {"${name}": "${String(value)}"}`);
    }
    return;
  }
  // Reached by an array with an unknown operator and by a condition that is neither an array nor
  // an object.
  throw new BucketError(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid condition.');
}

/**
 * Checks a signed form in the bucket's order: the access id, the signature over the policy, the
 * policy's expiry, then each condition (the size range among them). Throws the bucket's refusal.
 */
export function checkSignedForm(
  facts: UploadFacts,
  credentials: { accessId: string; secret: string },
  nowMs: number,
): void {
  const { OSSAccessKeyId: accessId, policy, signature } = facts.fields;
  if (!accessId || !policy || !signature) {
    throw new BucketError(403, 'AccessDenied', 'Anonymous access is forbidden for this operation.');
  }
  if (accessId !== credentials.accessId)
    throw new BucketError(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  // This must come before decodePolicy, so that a wrongly signed policy is refused for its
  // signature and its content is not parsed.
  if (!signatureMatches(policy, signature, credentials.secret)) {
    throw new BucketError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  const { expiration, conditions } = decodePolicy(policy);
  // An upload at the exact expiry instant still passes.
  if (nowMs > expiration)
    throw new BucketError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  // The first condition that fails throws, so the policy's own order decides which refusal is
  // reported.
  for (const condition of conditions) checkCondition(condition, facts);
}
