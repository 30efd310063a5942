import { deflateSync } from 'node:zlib';

import { MEMBER_CPF } from './accounts';

export interface StoredFile {
  mime: string;
  data: Buffer;
  /** CPF of the owner of a private file; absent for public files. */
  owner?: string;
}

type Rgb = readonly [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of one colour, small enough to keep in the seed. */
export function solidPng(width: number, height: number, [r, g, b]: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Key of a file in the store: private files by name, public ones by folder and name. */
export const privateFileKey = (name: string) => `private/${name}`;
export const publicFileKey = (name: string, folder = '') => `public/${folder}/${name}`;

const png = (data: Buffer, owner?: string): StoredFile => ({
  mime: 'image/png',
  data,
  ...(owner ? { owner } : {}),
});

export function filesSeed(): Record<string, StoredFile> {
  const page = solidPng(60, 84, [245, 245, 240]);
  return {
    [privateFileKey('perfil-1001.png')]: png(solidPng(8, 8, [0, 122, 94]), MEMBER_CPF),
    [publicFileKey('regimento-interno-p1.png', 'regimento_interno')]: png(page),
    [publicFileKey('regimento-interno-p2.png', 'regimento_interno')]: png(page),
    [publicFileKey('estatuto-social-p1.png', 'estatuto_social')]: png(page),
  };
}
