/** Width and height of a stored picture in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The size of an SVG (its width and height attributes), a JPEG (its frame header) or a PNG; null for others. */
export function pictureSize(body: Buffer, contentType: string): PictureSize | null {
  if (contentType === 'image/svg+xml') {
    return svgSize(body.toString('utf8'));
  }
  if (contentType === 'image/jpeg') {
    return jpegSize(body);
  }
  if (contentType === 'image/png') {
    return pngSize(body);
  }
  return null;
}

/** The content type of uploaded picture data, judged by its first bytes; null when it is no JPEG or PNG. */
export function uploadedPictureType(body: Buffer): 'image/jpeg' | 'image/png' | null {
  if (body.length > 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) {
    return 'image/jpeg';
  }
  if (body.length > 8 && body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  return null;
}

function svgSize(text: string): PictureSize | null {
  const open = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+(?:\.\d+)?)"/.exec(open)?.[1]);
  const height = Number(/\bheight="(\d+(?:\.\d+)?)"/.exec(open)?.[1]);
  return width > 0 && height > 0 ? { width, height } : null;
}

function jpegSize(body: Buffer): PictureSize | null {
  let offset = 2;
  while (offset + 9 < body.length) {
    if (body[offset] !== 0xff) {
      return null;
    }
    const marker = body[offset + 1];
    const length = body.readUInt16BE(offset + 2);
    // Start-of-frame markers carry the size; 0xc4, 0xc8 and 0xcc share the range but are no frames.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: body.readUInt16BE(offset + 5), width: body.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  return null;
}

function pngSize(body: Buffer): PictureSize | null {
  return body.length >= 24 ? { width: body.readUInt32BE(16), height: body.readUInt32BE(20) } : null;
}
