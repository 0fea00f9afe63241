/** Uploaded avatars, kept in memory and served back at an address of their own, as the file host does. */

export const avatarUploadPath = '/app-gw/file/uploadAvatar';
export const uploadedAvatarPrefix = '/sample/uploads/';
/** The sample user's picture: the answer to an upload that holds no picture. */
export const sampleAvatar = '/sample/avatar.svg';

const kept = 20;
const stored = new Map<string, { type: string; bytes: Buffer }>();
let uploads = 0;

/** The picture's type by its first bytes (the part's own content type is the sender's word only). */
export function pictureType(bytes: Buffer): { type: string; ext: string } | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { type: 'image/png', ext: 'png' };
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return { type: 'image/jpeg', ext: 'jpg' };
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return { type: 'image/gif', ext: 'gif' };
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return { type: 'image/webp', ext: 'webp' };
  return null;
}

/** The bytes of the multipart field "file", or null when the body has none. */
export function multipartFile(raw: Buffer, contentType: string): Buffer | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (mark === undefined) return null;
  const delimiter = Buffer.from(`--${mark}`);
  let at = raw.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) break;
    const part = raw.subarray(start, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      if (/content-disposition:[^\r\n]*\bname="file"/i.test(headers))
        // the part ends with the line break before the next delimiter
        return part.subarray(headerEnd + 4, part.length - 2);
    }
    at = next;
  }
  return null;
}

/** Keeps an uploaded picture and gives its address; an upload without a picture gets the sample one. */
export function storeAvatar(raw: Buffer, contentType: string): string {
  const bytes = multipartFile(raw, contentType);
  const picture = bytes === null ? null : pictureType(bytes);
  if (bytes === null || picture === null) return sampleAvatar;
  const address = `${uploadedAvatarPrefix}avatar-${++uploads}.${picture.ext}`;
  stored.set(address, { type: picture.type, bytes });
  for (const old of stored.keys()) {
    if (stored.size <= kept) break;
    stored.delete(old);
  }
  return address;
}

/** A picture uploaded earlier, by its address. */
export function uploadedAvatar(pathname: string): { type: string; bytes: Buffer } | null {
  return stored.get(pathname) ?? null;
}
