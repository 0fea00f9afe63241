/*
 * Tests storing an avatar from a multipart body and reading it back by address. Bodies are built
 * by hand, so the boundary, field name and content can each be wrong in turn.
 */
import { describe, expect, it } from 'vitest';
import { sampleAvatar, storeAvatar, uploadedAvatar } from './avatar_uploads.ts';

/**
 * The first eight bytes are the ones pictureType looks for; the rest include a line break and a
 * non-text byte, which must come back unchanged.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from([0, 13, 10, 255]),
]);

/**
 * Another field comes before the file, so the parser has to pass over a part to reach it.
 */
function multipart(boundary: string, file: Buffer, name = 'file'): Buffer {
  return Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="other"\r\n\r\nx\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="a.png"\r\n`),
    Buffer.from('Content-Type: image/png\r\n\r\n'),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
}

describe('the avatar upload', () => {
  it.each([
    ['a plain boundary', 'multipart/form-data; boundary=----abc123'],
    ['a quoted boundary', 'multipart/form-data; boundary="----abc123"'],
  ])('serves an uploaded picture back at the address it answers (%s)', (_, contentType) => {
    const address = storeAvatar(multipart('----abc123', png), contentType);
    expect(address).toMatch(/^\/sample\/uploads\/avatar-\d+\.png$/);
    // Equal bytes also show that the line break before the closing boundary was cut off.
    expect(uploadedAvatar(address)).toEqual({ type: 'image/png', bytes: png });
    // each upload has its own address, so a changed avatar shows the new picture
    expect(storeAvatar(multipart('----abc123', png), contentType)).not.toBe(address);
  });

  // Each row breaks one condition: the content, the field name or the header.
  it.each([
    ['a text file', multipart('b', Buffer.from('not really a png')), 'multipart/form-data; boundary=b'],
    ['no field "file"', multipart('b', png, 'picture'), 'multipart/form-data; boundary=b'],
    ['no boundary', multipart('b', png), 'multipart/form-data'],
  ])('answers the sample picture for %s', (_, body, contentType) => {
    expect(storeAvatar(body, contentType)).toBe(sampleAvatar);
  });

  it('serves nothing at an address it never answered', () => {
    expect(uploadedAvatar('/sample/uploads/avatar-999999.png')).toBeNull();
  });
});
