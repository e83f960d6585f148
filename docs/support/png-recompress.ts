/*
 * Splits a PNG into its chunks, inflates the joined IDAT data, deflates it again and writes the
 * file back only if the whole came out smaller. The other chunks keep their data and order.
 * Checksums are dropped on reading and computed anew on writing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { constants, crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Chunk {
  type: string;
  data: Buffer;
}

function readChunks(png: Buffer, file: string): Chunk[] {
  if (!png.subarray(0, SIGNATURE.length).equals(SIGNATURE)) {
    throw new Error(`${file} is no PNG file.`);
  }
  const chunks: Chunk[] = [];
  for (let at = SIGNATURE.length; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    // Length, type and checksum take 4 bytes each around the data, so a first chunk with 13 data
    // bytes moves `at` from 8 to 33.
    at += 12 + length;
  }
  return chunks;
}

function writeChunk(chunk: Chunk): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(chunk.data.length, 0);
  head.write(chunk.type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // A PNG checksum covers type and data but not the length, hence the start at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), chunk.data])), 0);
  return Buffer.concat([head, chunk.data, crc]);
}

/**
 * Compresses a PNG file's image data again with zlib's strongest setting, in one data chunk, and keeps the result
 * when it is smaller. The pixels stay as they are: the browser writes its screenshots fast rather than small.
 */
export function recompressPng(file: string): void {
  const png = readFileSync(file);
  const chunks = readChunks(png, file);
  // The IDAT chunks are consecutive pieces of one zlib stream, so they can only be inflated once
  // joined in file order.
  const pixels = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((c) => c.data)));
  // Which strategy packs tighter depends on the image; on a tie the default one stays.
  const smallest = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]
    .map((strategy) => deflateSync(pixels, { level: 9, memLevel: 9, strategy }))
    .reduce((best, next) => (next.length < best.length ? next : best));
  const firstData = chunks.findIndex((chunk) => chunk.type === 'IDAT');
  const rewritten = [
    ...chunks.slice(0, firstData),
    { type: 'IDAT', data: smallest },
    ...chunks.slice(firstData).filter((chunk) => chunk.type !== 'IDAT'),
  ];
  const out = Buffer.concat([SIGNATURE, ...rewritten.map(writeChunk)]);
  if (out.length < png.length) {
    writeFileSync(file, out);
  }
}
