// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeMultipart } from './multipartBody';

// Node's own multipart reader stands in for the bucket and the backend: what it reads back is what
// a server reads.

function bucketForm(): FormData {
  const form = new FormData();
  form.append('key', 'install/unpackage_video-104/v.mp4');
  form.append('policy', 'eyJleHBpcmF0aW9uIjoi');
  form.append('success_action_status', '200');
  // The bytes are picked to expose text handling: 255 is not valid UTF-8, and 13, 10 is the same
  // line break that ends a part.
  form.append('file', new File([new Uint8Array([0, 1, 2, 255, 13, 10])], 'v.mp4', { type: 'video/mp4' }), 'v.mp4');
  return form;
}

/**
 * Encodes with a random boundary and parses the result again. The reader learns the boundary from
 * the content type alone, so this also checks that the header and the body agree.
 */
async function readBack(form: FormData): Promise<FormData> {
  const { body, contentType } = encodeMultipart(form);
  return new Response(body, { headers: { 'Content-Type': contentType } }).formData();
}

describe('multipart body', () => {
  it('writes the parts in the form order with the file last, as the bucket needs', async () => {
    const { body, contentType } = encodeMultipart(bucketForm(), 'B');
    expect(contentType).toBe('multipart/form-data; boundary=B');
    const text = new TextDecoder('latin1').decode(await body.arrayBuffer());
    // The file's own line break is followed by the one that ends the part, and the empty last
    // entry stands for the line break after the closing boundary.
    expect(text).toBe(
      [
        '--B',
        'Content-Disposition: form-data; name="key"',
        '',
        'install/unpackage_video-104/v.mp4',
        '--B',
        'Content-Disposition: form-data; name="policy"',
        '',
        'eyJleHBpcmF0aW9uIjoi',
        '--B',
        'Content-Disposition: form-data; name="success_action_status"',
        '',
        '200',
        '--B',
        'Content-Disposition: form-data; name="file"; filename="v.mp4"',
        'Content-Type: video/mp4',
        '',
        '\u0000\u0001\u0002\u00ff\r\n',
        '--B--',
        '',
      ].join('\r\n'),
    );
  });

  it('is read back by a multipart reader field for field and byte for byte', async () => {
    const read = await readBack(bucketForm());
    expect([...read.keys()]).toEqual(['key', 'policy', 'success_action_status', 'file']);
    expect(read.get('key')).toBe('install/unpackage_video-104/v.mp4');
    const file = read.get('file') as File;
    expect(file.name).toBe('v.mp4');
    expect(file.type).toBe('video/mp4');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([0, 1, 2, 255, 13, 10]);
  });

  it('keeps Chinese texts and names, escapes quotes and line breaks, and types an untyped file', async () => {
    const form = new FormData();
    form.append('remark', '门头 "A" 已安装\r\n第二行');
    // The blob has no type, so the encoder falls back to application/octet-stream. Its quote
    // belongs to the field name and is written as %22.
    form.append('pic"1', new Blob([new Uint8Array([7])]), '门头.jpg');
    const { body } = encodeMultipart(form, 'B');
    const text = new TextDecoder().decode(await body.arrayBuffer());
    expect(text).toContain('name="pic%221"; filename="门头.jpg"\r\nContent-Type: application/octet-stream\r\n');
    const read = await readBack(form);
    // Only names are escaped: the quotes and the line break in this value travel unchanged.
    expect(read.get('remark')).toBe('门头 "A" 已安装\r\n第二行');
    expect((read.get('pic"1') as File).name).toBe('门头.jpg');
  });

  it('makes a new boundary for every body', () => {
    const first = encodeMultipart(bucketForm()).contentType;
    // Sixteen random bytes, each padded to two hex digits, give exactly 32 digits.
    expect(first).toMatch(/^multipart\/form-data; boundary=-{4}FormBoundary[0-9a-f]{32}$/);
    expect(encodeMultipart(bucketForm()).contentType).not.toBe(first);
  });
});
