// Writes the placeholder pictures of this folder: flat shapes on small canvases, PNG for
// icons and pictures, a blocky JPEG for the login background. Run with `node` from anywhere;
// it uses nothing beyond Node's own modules.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

const ink = [0x1d, 0x1e, 0x23, 255];
const grey = [0x6d, 0x70, 0x72, 255];
const light = [0xf2, 0xf2, 0xf2, 255];
const white = [255, 255, 255, 255];
const yellow = [0xf7, 0xef, 0x66, 255];
const red = [0xf7, 0x6a, 0x66, 255];
const blue = [0x3b, 0x6f, 0xd8, 255];
const green = [0x2f, 0xb3, 0x5a, 255];
const pink = [0xd8, 0x4a, 0x8c, 255];

/** Whether the pixel centre (x, y) lies in a shape. */
function covers(shape, x, y) {
  switch (shape.kind) {
    case 'rect': {
      const { left, top, width, height, radius = 0 } = shape;
      if (x < left || y < top || x > left + width || y > top + height) return false;
      // The point is clamped to the rectangle shrunk by the radius, and its distance to the
      // clamped point decides. For left 10, top 24, 28 × 16 and radius 3, the centre (10.5, 24.5)
      // clamps to (13, 27), and 6.25 + 6.25 is over 9, so the corner pixel stays out. With radius
      // 0 the two points coincide and the test passes. A radius above half the shorter side would
      // make the clamp limits cross.
      const cx = Math.min(Math.max(x, left + radius), left + width - radius);
      const cy = Math.min(Math.max(y, top + radius), top + height - radius);
      return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
    }
    case 'circle':
      return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
    case 'ring': {
      const distance = Math.hypot(x - shape.cx, y - shape.cy);
      // `r` is the outer edge and the width goes inwards: r 16 with width 5 covers distances 11 to
      // 16.
      return distance <= shape.r && distance >= shape.r - shape.width;
    }
    case 'line': {
      const { x1, y1, x2, y2, width } = shape;
      const length = Math.hypot(x2 - x1, y2 - y1);
      // How far along the line the point's projection falls, in pixels from the first end; outside
      // 0 to `length` it is rejected, which gives flat ends. A line of length zero covers nothing,
      // since 0 / 0 is NaN and fails the last comparison.
      const along = ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / length;
      if (along < 0 || along > length) return false;
      return Math.abs((x - x1) * (y2 - y1) - (y - y1) * (x2 - x1)) / length <= width / 2;
    }
    default:
      throw new Error(`unknown shape ${shape.kind}`);
  }
}

/** RGBA pixels of a canvas painted with the shapes in order, over a background. */
function paint(width, height, background, shapes) {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let color = background;
      // The last shape that covers the centre wins outright: there is no blending, so edges are
      // hard and a shape's place in the list matters.
      for (const shape of shapes) if (covers(shape, x + 0.5, y + 0.5)) color = shape.color;
      pixels.set(color, (y * width + x) * 4);
    }
  }
  return pixels;
}

/**
 * A PNG chunk is data length, four-letter type, data and checksum. The length counts the data
 * alone, while the checksum takes in the type as well, hence `subarray(4)`.
 */
function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // PNG rows start with a filter byte, left at 0 (no filter) by `alloc`. At width 48 a row takes
  // 193 bytes, so the pixels of row 1 begin at 194.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A baseline JPEG in which every 8 × 8 block is one flat colour: only DC coefficients, with
 * the usual luminance DC code lengths and an AC table that holds end-of-block alone.
 */
function flatBlockJpeg(width, height, colorOfBlock) {
  const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
  const dcCodes = [];
  let code = 0;
  let symbol = 0;
  // Numbers the codes as JPEG decoders do from the length counts: one up within a length, doubled
  // when the length grows. Symbol 0 gets 00, symbols 1 to 5 get 010 to 110, symbol 6 gets 1110.
  // The table segment written below has to carry the same counts and symbols, or the picture
  // decodes wrongly.
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < dcBits[length - 1]; n++) dcCodes[symbol++] = { code: code++, length };
    code <<= 1;
  }
  const bytes = [];
  let buffer = 0;
  let count = 0;
  const put = (value, length) => {
    for (let bit = length - 1; bit >= 0; bit--) {
      buffer = (buffer << 1) | ((value >> bit) & 1);
      if (++count === 8) {
        bytes.push(buffer);
        // A 0xff in the scan data would read as the start of a marker, so JPEG wants a zero byte
        // after it.
        if (buffer === 0xff) bytes.push(0);
        buffer = 0;
        count = 0;
      }
    }
  };
  // One running value per component, since JPEG stores a block's DC as the difference from the
  // previous block of the same component.
  const predictions = [0, 0, 0];
  for (let by = 0; by < Math.ceil(height / 8); by++) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx++) {
      const [r, g, b] = colorOfBlock(bx, by);
      const components = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      components.forEach((value, index) => {
        // With every quantiser at 8, a flat block's quantised DC is its level minus 128.
        const dc = Math.round(Math.min(255, Math.max(0, value))) - 128;
        const difference = dc - predictions[index];
        predictions[index] = dc;
        // The bits needed for the difference: 0 takes none, 3 and -3 take two. DC lies between
        // -128 and 127, so a difference needs at most eight bits, within the twelve symbols.
        const size = difference === 0 ? 0 : Math.floor(Math.log2(Math.abs(difference))) + 1;
        put(dcCodes[size].code, dcCodes[size].length);
        // Negative differences are stored offset: -3 with size 2 becomes -3 + 4 - 1 = 0, written
        // 00, while 3 is written 11.
        if (size > 0) put(difference > 0 ? difference : difference + (1 << size) - 1, size);
        // The AC table's one code, a single 0 bit, ends the block.
        put(0, 1);
      });
    }
  }
  // Fills the last byte with 1 bits, as JPEG requires.
  if (count > 0) put(0xff, 8 - count);
  // A segment's length includes its own two bytes: the 14-byte JFIF body gives 16.
  const segment = (marker, body) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  // The tables come before the scan that refers to them. Components are sampled 1 × 1, which
  // matches the loop's one block per component in turn.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array(64).fill(8)]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, [0x00, ...dcBits, ...Array.from({ length: 12 }, (_, index) => index)]),
    ...segment(0xc4, [0x10, 1, ...new Array(15).fill(0), 0]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bytes,
    0xff,
    0xd9,
  ]);
}

const none = [0, 0, 0, 0];
const icon = (shapes) => ({ width: 48, height: 48, background: none, shapes });

/**
 * `introStep` and `shareCode` can be called here ahead of their text because function declarations
 * are hoisted; the colours they read are constants and must stay above.
 */
const pictures = {
  'icon/birthday.png': icon([
    { kind: 'rect', left: 10, top: 24, width: 28, height: 16, radius: 3, color: grey },
    { kind: 'rect', left: 22, top: 12, width: 4, height: 10, color: grey },
  ]),
  'icon/call.png': icon([
    { kind: 'ring', cx: 24, cy: 24, r: 16, width: 5, color: grey },
    { kind: 'circle', cx: 24, cy: 24, r: 5, color: grey },
  ]),
  'icon/email.png': icon([
    { kind: 'rect', left: 8, top: 14, width: 32, height: 22, radius: 2, color: grey },
    { kind: 'line', x1: 9, y1: 15, x2: 24, y2: 27, width: 3, color: white },
    { kind: 'line', x1: 39, y1: 15, x2: 24, y2: 27, width: 3, color: white },
  ]),
  'icon/gender.png': icon([
    { kind: 'ring', cx: 20, cy: 28, r: 11, width: 4, color: grey },
    { kind: 'line', x1: 28, y1: 20, x2: 40, y2: 8, width: 4, color: grey },
  ]),
  'icon/name.png': icon([
    { kind: 'circle', cx: 24, cy: 17, r: 8, color: grey },
    { kind: 'rect', left: 10, top: 28, width: 28, height: 14, radius: 7, color: grey },
  ]),
  'icon/password.png': icon([
    { kind: 'ring', cx: 24, cy: 20, r: 10, width: 4, color: grey },
    { kind: 'rect', left: 12, top: 22, width: 24, height: 18, radius: 3, color: grey },
  ]),
  'icon/icon_fb.png': icon([
    { kind: 'circle', cx: 24, cy: 24, r: 20, color: blue },
    { kind: 'rect', left: 22, top: 14, width: 5, height: 22, color: white },
    { kind: 'rect', left: 18, top: 21, width: 13, height: 4, color: white },
  ]),
  'icon/icon_ig.png': icon([
    { kind: 'rect', left: 5, top: 5, width: 38, height: 38, radius: 10, color: pink },
    { kind: 'ring', cx: 24, cy: 24, r: 9, width: 3, color: white },
    { kind: 'circle', cx: 34, cy: 14, r: 2, color: white },
  ]),
  'icon/icon_line.png': icon([
    { kind: 'rect', left: 5, top: 5, width: 38, height: 38, radius: 10, color: green },
    { kind: 'rect', left: 11, top: 15, width: 26, height: 16, radius: 8, color: white },
  ]),
  'icon/member_app_icon.png': {
    width: 96,
    height: 96,
    background: yellow,
    shapes: [{ kind: 'circle', cx: 48, cy: 48, r: 26, color: ink }],
  },
  'icon/member_app_icon_dark.png': {
    width: 96,
    height: 96,
    background: ink,
    shapes: [{ kind: 'circle', cx: 48, cy: 48, r: 26, color: yellow }],
  },
  'image/alcohol_warning.png': {
    width: 320,
    height: 48,
    background: white,
    shapes: [
      { kind: 'rect', left: 2, top: 2, width: 316, height: 44, radius: 4, color: red },
      { kind: 'rect', left: 6, top: 6, width: 308, height: 36, radius: 2, color: white },
      { kind: 'rect', left: 20, top: 20, width: 280, height: 8, radius: 4, color: ink },
    ],
  },
  'image/intro_step1.png': introStep(1),
  'image/intro_step2.png': introStep(2),
  'image/intro_step3.png': introStep(3),
  'image/logo_horizontal.png': {
    width: 240,
    height: 64,
    background: none,
    shapes: [
      { kind: 'circle', cx: 32, cy: 32, r: 26, color: yellow },
      { kind: 'rect', left: 70, top: 22, width: 150, height: 20, radius: 10, color: ink },
    ],
  },
  'image/logo_vertical.png': {
    width: 160,
    height: 200,
    background: none,
    shapes: [
      { kind: 'circle', cx: 80, cy: 70, r: 50, color: yellow },
      { kind: 'rect', left: 20, top: 150, width: 120, height: 20, radius: 10, color: ink },
    ],
  },
  'image/share_code1.png': shareCode(yellow),
  'image/share_code2.png': shareCode(light),
  'image/tray.png': {
    width: 96,
    height: 96,
    background: none,
    shapes: [
      { kind: 'rect', left: 12, top: 52, width: 72, height: 12, radius: 6, color: grey },
      { kind: 'rect', left: 22, top: 30, width: 52, height: 24, radius: 12, color: grey },
      { kind: 'circle', cx: 48, cy: 26, r: 5, color: grey },
    ],
  },
};

function introStep(step) {
  const shapes = [{ kind: 'rect', left: 40, top: 40, width: 160, height: 120, radius: 12, color: yellow }];
  for (let index = 0; index < 3; index++) {
    // Dots at x 96, 120 and 144; for step 2 the first two are dark and the third light.
    shapes.push({ kind: 'circle', cx: 96 + index * 24, cy: 196, r: 7, color: index < step ? ink : light });
  }
  return { width: 240, height: 240, background: white, shapes };
}

function shareCode(panel) {
  return {
    width: 240,
    height: 160,
    background: none,
    shapes: [
      { kind: 'rect', left: 8, top: 8, width: 224, height: 144, radius: 14, color: panel },
      { kind: 'rect', left: 40, top: 64, width: 160, height: 32, radius: 6, color: ink },
    ],
  };
}

for (const [path, { width, height, background, shapes }] of Object.entries(pictures)) {
  const file = join(here, path);
  // `writeFileSync` does not create folders. The login background below relies on this loop having
  // made `image`.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, paint(width, height, background, shapes)));
}

// A dark background that lightens towards the bottom, in bands of one block.
writeFileSync(
  join(here, 'image/login_background.jpg'),
  flatBlockJpeg(96, 160, (_, row) => {
    // The 160 px height is 20 blocks, so the level runs from 29 to 86 and stays within a byte even
    // with the 6 added.
    const level = 0x1d + row * 3;
    return [level, level + 1, level + 6];
  }),
);
