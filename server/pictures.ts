import { deflateSync } from 'node:zlib';

// Post pictures of the seed are drawn here rather than shipped: a soft two-colour ground with a
// few circles, different for every picture id, small enough to draw on each request.

const PALETTES: [number, number, number][][] = [
  [
    [253, 231, 200],
    [246, 165, 59],
    [201, 106, 43],
  ],
  [
    [232, 243, 228],
    [127, 176, 105],
    [93, 155, 79],
  ],
  [
    [238, 242, 251],
    [143, 179, 232],
    [242, 181, 160],
  ],
  [
    [250, 236, 242],
    [214, 122, 160],
    [120, 84, 150],
  ],
  [
    [236, 246, 246],
    [90, 170, 170],
    [240, 200, 90],
  ],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGB rows as a PNG. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array()),
    ]),
  );
}

/** The drawn picture of one id, as PNG bytes. */
export function drawPicture(id: number, width = 480, height = 360): Uint8Array {
  const [ground, first, second] = PALETTES[id % PALETTES.length]!;
  // A small deterministic generator, so the same id always draws the same picture.
  let state = (id * 2654435761) >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0xffffffff;
  };
  const circles = Array.from({ length: 3 }, (_, i) => ({
    x: next() * width,
    y: next() * height,
    r: (0.15 + next() * 0.2) * Math.min(width, height),
    colour: i % 2 ? second! : first!,
  }));
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const shade = 1 - (0.25 * y) / height;
    for (let x = 0; x < width; x++) {
      let colour = ground!.map((v) => v * shade);
      for (const c of circles) {
        if ((x - c.x) ** 2 + (y - c.y) ** 2 < c.r ** 2) {
          colour = colour.map((v, k) => v * 0.3 + c.colour[k]! * 0.7);
        }
      }
      rgb.set(
        colour.map((v) => Math.round(v)),
        (y * width + x) * 3,
      );
    }
  }
  return encodePng(width, height, rgb);
}
