/* eslint-disable no-bitwise -- bit and byte arithmetic is what this file does */
// Draws the demo issuers' placeholder pictures (simple shapes and short labels in each
// issuer's palette) and writes them as PNG files under web/issuers/<key>/images/.
// Run: node scripts/make-issuer-images.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

/**
 * An ES module has no __dirname, so the folder is worked out from the module's own URL; the
 * working directory of the run does not matter.
 */
const ISSUERS_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'web',
  'issuers',
);

// ---------- PNG ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the lowest
  // bit first, so crc32 can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // XOR yields signed 32-bit numbers in JavaScript; the unsigned shift by 0 turns a negative one
  // into its value from 0 to 2^32 - 1.
  return c >>> 0;
});

/**
 * The CRC that PNG asks for: start from all ones, fold in the bytes, invert at the end. The final
 * >>> 0 is needed because writeUInt32BE refuses negative numbers.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: 4 bytes of length, 4 of type, the data, 4 of CRC. The empty IEND thus
 * takes 12 bytes and the 13-byte IHDR takes 25.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The CRC covers type and data but not the length, so both must already be in place when it is
  // computed.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

// Per row, the filter (none, sub, up) with the smallest sum of absolute deltas.
function filtered(rgba, width, height) {
  const stride = width * 4;
  // One byte more than the pixels for every row: PNG puts the row's filter number in front of it.
  const out = Buffer.alloc((stride + 1) * height);
  const candidates = [0, 1, 2].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    // f is both the index of the candidate buffer and the PNG filter number: 0 none, 1 sub, 2 up.
    for (let f = 0; f < 3; f++) {
      const c = candidates[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Sub compares a byte with the same channel one pixel back, hence 4 bytes. Neighbours
        // beyond the left or top edge count as 0, as a PNG reader assumes when it undoes the
        // filter.
        const left = i >= 4 ? row[i - 4] : 0;
        const up = prev ? prev[i] : 0;
        // Differences wrap to a byte: 10 - 12 becomes 254. The score reads that as a delta of 2
        // (256 - 254), so small steps down cost as little as small steps up.
        const v = (row[i] - (f === 1 ? left : f === 2 ? up : 0)) & 0xff;
        c[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison gives a tie to the lower filter number, so a fully transparent top
      // row keeps filter 0.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    candidates[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Turns the float canvas into 8-bit RGBA. The canvas holds colours not multiplied by their alpha,
 * which is also how PNG stores them, so rounding is enough. Pixels with no paint are written as
 * four zeros.
 */
function encodePng(canvas) {
  const { width, height } = canvas;
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = canvas.a[i];
    rgba[i * 4 + 3] = Math.round(a * 255);
    for (let k = 0; k < 3; k++) {
      rgba[i * 4 + k] = a > 0 ? Math.round(canvas.c[i * 3 + k]) : 0;
    }
  }
  // Bytes 10 to 12 stay 0 from the allocation: deflate compression, the standard filter set and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered(rgba, width, height), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- drawing ----------

function rgb(hex, alpha = 1) {
  // Takes six hex digits with or without the '#': '#FF8000' gives [255, 128, 0, 1]. The short
  // three-digit form is not expanded.
  const h = hex.replace('#', '');
  return [
    parseInt(h.slice(0, 2), 16),
    parseInt(h.slice(2, 4), 16),
    parseInt(h.slice(4, 6), 16),
    alpha,
  ];
}

/**
 * Blends all four parts, alpha included; t = 0 gives c1 and t = 1 gives c2. From 0 to 200 at t =
 * 0.25 is 50.
 */
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);

/**
 * A fresh canvas is fully transparent. Colours run from 0 to 255 and alpha from 0 to 1; floats
 * keep rounding errors from adding up over many layers until encodePng rounds once.
 */
function canvasOf(width, height) {
  return {
    width,
    height,
    c: new Float32Array(width * height * 3),
    a: new Float32Array(width * height),
  };
}

/**
 * Samples along each side of a pixel, so coverage moves in steps of 1/16.
 */
const SAMPLES = 4;

// Paints `shape` ({bbox, inside(x, y)}) with `paint`, a colour or a function of (x, y),
// 16 samples a pixel for smooth edges.
function fill(cv, shape, paint) {
  // Only pixels under the bbox are tested, so a shape's bbox must enclose everything its `inside`
  // accepts or the rest is cut off. The loops clamp it to the canvas, which lets shapes hang over
  // the edge.
  const [x0, y0, x1, y1] = shape.bbox;
  for (
    let y = Math.max(0, Math.floor(y0));
    y < Math.min(cv.height, Math.ceil(y1));
    y++
  ) {
    for (
      let x = Math.max(0, Math.floor(x0));
      x < Math.min(cv.width, Math.ceil(x1));
      x++
    ) {
      let hits = 0;
      for (let j = 0; j < SAMPLES; j++) {
        for (let i = 0; i < SAMPLES; i++) {
          // Samples sit in the middle of their cells: at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          if (shape.inside(x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES)) {
            hits++;
          }
        }
      }
      // Besides saving work, skipping untouched pixels avoids dividing by an outA of 0 where the
      // canvas is still empty.
      if (hits === 0) {
        continue;
      }
      // A paint function is asked once per pixel, at its centre; the edge smoothing comes from the
      // hit count alone.
      const [r, g, b, alpha] =
        typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
      // Coverage scales the paint's alpha: 8 hits of 16 with alpha 0.5 give 0.25.
      const a = (alpha * hits) / (SAMPLES * SAMPLES);
      const p = y * cv.width + x;
      const da = cv.a[p];
      // The usual "over" blend: the new paint covers, and the old shows through by 1 - a. Dividing
      // by outA brings the colour back to its unmultiplied form. White at 0.5 over opaque black
      // gives alpha 1 and colour 127.5.
      const outA = a + da * (1 - a);
      const src = [r, g, b];
      for (let k = 0; k < 3; k++) {
        cv.c[p * 3 + k] = (src[k] * a + cv.c[p * 3 + k] * da * (1 - a)) / outA;
      }
      cv.a[p] = outA;
    }
  }
}

const rect = (x, y, w, h) => ({
  bbox: [x, y, x + w, y + h],
  // The right and bottom edges are left out, so two rectangles side by side do not both claim a
  // point on their common edge.
  inside: (px, py) => px >= x && px < x + w && py >= y && py < y + h,
});

function roundRect(x, y, w, h, r) {
  return {
    bbox: [x, y, x + w, y + h],
    inside(px, py) {
      if (px < x || px >= x + w || py < y || py >= y + h) {
        return false;
      }
      // Moves the point to the nearest spot of the rectangle shrunk by r; within r of it is
      // inside. With 240 x 72 and r = 18, (2, 2) goes to (18, 18), whose squared distance 512
      // exceeds 324, so the corner is cut. r must not exceed half the shorter side.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    },
  };
}

const circle = (cx, cy, r) => ({
  bbox: [cx - r, cy - r, cx + r, cy + r],
  inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});

const ring = (cx, cy, r0, r1) => ({
  bbox: [cx - r1, cy - r1, cx + r1, cy + r1],
  // Comparing squared distances spares a square root. The hole is simply not painted, so what lies
  // below stays visible.
  inside(px, py) {
    const d = (px - cx) ** 2 + (py - cy) ** 2;
    return d <= r1 * r1 && d >= r0 * r0;
  },
});

// |x| + |y| between r0 and r1: the four-pointed diamond of the Pix mark.
const diamond = (cx, cy, r0, r1) => ({
  bbox: [cx - r1, cy - r1, cx + r1, cy + r1],
  inside(px, py) {
    const d = Math.abs(px - cx) + Math.abs(py - cy);
    return d <= r1 && d >= r0;
  },
});

function polygon(points) {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return {
    bbox: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(px, py) {
      let inside = false;
      // Even-odd test: count the edges crossed by a ray going right from the point; an odd count
      // means inside. j trails i by one and starts at the last point, which closes the outline
      // without repeating a corner.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // An edge counts only if its ends lie on different sides of py. That takes a shared corner
        // once and skips level edges, whose yj - yi would divide by zero.
        if (
          yi > py !== yj > py &&
          px < ((xj - xi) * (py - yi)) / (yj - yi) + xi
        ) {
          inside = !inside;
        }
      }
      return inside;
    },
  };
}

// A thick segment with round ends.
function line(x0, y0, x1, y1, width) {
  const r = width / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Divides the projection in `inside`, so the two end points must differ.
  const len2 = dx * dx + dy * dy;
  return {
    bbox: [
      Math.min(x0, x1) - r,
      Math.min(y0, y1) - r,
      Math.max(x0, x1) + r,
      Math.max(y0, y1) + r,
    ],
    inside(px, py) {
      // t is the nearest place on the segment, 0 at the start and 1 at the end. Clamping it
      // measures points beyond an end from that end, which makes the caps round.
      const t = Math.max(
        0,
        Math.min(1, ((px - x0) * dx + (py - y0) * dy) / len2),
      );
      return (px - x0 - t * dx) ** 2 + (py - y0 - t * dy) ** 2 <= r * r;
    },
  };
}

/**
 * `keep` is a bare function of (x, y), not a shape, so callers pass a condition or another shape's
 * `inside`. Cutting can only shrink a shape, so its bbox still holds.
 */
const clip = (shape, keep) => ({
  bbox: shape.bbox,
  inside: (x, y) => keep(x, y) && shape.inside(x, y),
});
const minus = (a, b) => ({
  bbox: a.bbox,
  inside: (x, y) => a.inside(x, y) && !b.inside(x, y),
});

// ---------- a 5 x 7 pixel font of our own ----------

const FONT = {
  A: '.###.|#...#|#...#|#####|#...#|#...#|#...#',
  B: '####.|#...#|#...#|####.|#...#|#...#|####.',
  C: '.###.|#...#|#....|#....|#....|#...#|.###.',
  D: '####.|#...#|#...#|#...#|#...#|#...#|####.',
  E: '#####|#....|#....|####.|#....|#....|#####',
  F: '#####|#....|#....|####.|#....|#....|#....',
  G: '.###.|#...#|#....|#.###|#...#|#...#|.####',
  H: '#...#|#...#|#...#|#####|#...#|#...#|#...#',
  I: '.###.|..#..|..#..|..#..|..#..|..#..|.###.',
  J: '..###|...#.|...#.|...#.|...#.|#..#.|.##..',
  K: '#...#|#..#.|#.#..|##...|#.#..|#..#.|#...#',
  L: '#....|#....|#....|#....|#....|#....|#####',
  M: '#...#|##.##|#.#.#|#.#.#|#...#|#...#|#...#',
  N: '#...#|#...#|##..#|#.#.#|#..##|#...#|#...#',
  O: '.###.|#...#|#...#|#...#|#...#|#...#|.###.',
  P: '####.|#...#|#...#|####.|#....|#....|#....',
  Q: '.###.|#...#|#...#|#...#|#.#.#|#..#.|.##.#',
  R: '####.|#...#|#...#|####.|#.#..|#..#.|#...#',
  S: '.####|#....|#....|.###.|....#|....#|####.',
  T: '#####|..#..|..#..|..#..|..#..|..#..|..#..',
  U: '#...#|#...#|#...#|#...#|#...#|#...#|.###.',
  V: '#...#|#...#|#...#|#...#|#...#|.#.#.|..#..',
  W: '#...#|#...#|#...#|#.#.#|#.#.#|#.#.#|.#.#.',
  X: '#...#|#...#|.#.#.|..#..|.#.#.|#...#|#...#',
  Y: '#...#|#...#|.#.#.|..#..|..#..|..#..|..#..',
  Z: '#####|....#|...#.|..#..|.#...|#....|#####',
  0: '.###.|#...#|#..##|#.#.#|##..#|#...#|.###.',
  1: '..#..|.##..|..#..|..#..|..#..|..#..|.###.',
  2: '.###.|#...#|....#|...#.|..#..|.#...|#####',
  3: '#####|...#.|..#..|...#.|....#|#...#|.###.',
  4: '...#.|..##.|.#.#.|#..#.|#####|...#.|...#.',
  5: '#####|#....|####.|....#|....#|#...#|.###.',
  6: '..##.|.#...|#....|####.|#...#|#...#|.###.',
  7: '#####|....#|...#.|..#..|.#...|.#...|.#...',
  8: '.###.|#...#|#...#|.###.|#...#|#...#|.###.',
  9: '.###.|#...#|#...#|.####|....#|...#.|.##..',
  '?': '.###.|#...#|....#|...#.|..#..|.....|..#..',
  ' ': '.....|.....|.....|.....|.....|.....|.....',
};

// Draws `label` centred on (cx, cy) with pixel size `s`.
function text(cv, label, cx, cy, s, colour) {
  // Small letters become capitals, and a character the font lacks is drawn as '?'.
  const chars = [...label.toUpperCase()].map(ch => FONT[ch] ?? FONT['?']);
  // Each letter advances 6 cells, 5 of glyph and 1 of gap, and the last gap is taken off: 'BONUS'
  // at size 6 is 5 * 36 - 6 = 174 wide.
  const width = chars.length * 6 * s - s;
  const left = cx - width / 2;
  const top = cy - (7 * s) / 2;
  chars.forEach((glyph, n) => {
    glyph.split('|').forEach((row, j) => {
      [...row].forEach((bit, i) => {
        if (bit === '#') {
          fill(
            cv,
            roundRect(left + (n * 6 + i) * s, top + j * s, s, s, s * 0.2),
            colour,
          );
        }
      });
    });
  });
}

// ---------- the pictures ----------

function pictures(issuer) {
  // The issuer's colours by name, parsed once. A picture using a name the issuer's JSON lacks
  // throws when it is drawn.
  const P = Object.fromEntries(
    Object.entries(issuer.colors).map(([k, v]) => [k, rgb(v)]),
  );
  const white = rgb('#FFFFFF');
  // The key, not the display name: short, and within the font's letters.
  const name = issuer.key.toUpperCase();
  const initial = name[0];
  // Both return paint functions for fill. h and w must be the full length of the painted area,
  // counted from 0, for the blend to end on its second colour.
  const vertical = (top, bottom, h) => (x, y) => mix(top, bottom, y / h);
  const horizontal = (left, right, w) => (x, y) => mix(left, right, x / w);

  // Measures are shares of w and h, so one drawing serves both card sizes.
  const cardFace = (w, h, label) => {
    const cv = canvasOf(w, h);
    const r = h * 0.08;
    // The mean of the two shares runs the gradient from the top left corner to the bottom right
    // one.
    fill(cv, roundRect(0, 0, w, h, r), (x, y) =>
      mix(P.gradientPrimaryDark, P.gradientPrimaryLight, (x / w + y / h) / 2),
    );
    // The faint disc reaches past the top right corner, so it is clipped to the card's outline;
    // otherwise it would tint the transparent area outside the rounded corner.
    fill(
      cv,
      clip(
        circle(w * 0.95, h * 0.05, h * 0.7),
        roundRect(0, 0, w, h, r).inside,
      ),
      [...white.slice(0, 3), 0.08],
    );
    fill(
      cv,
      // right of the issuer logo that the card picture puts in the top left corner, clear
      // of the holder's name and number that it writes along the bottom
      roundRect(w * 0.74, h * 0.22, w * 0.15, h * 0.2, h * 0.03),
      P.accentLight,
    );
    // An empty label leaves the face blank, as background_card wants it.
    if (label) {
      text(
        cv,
        label,
        w * 0.5,
        h * 0.78,
        Math.max(2, Math.round(h / 42)),
        white,
      );
    }
    return cv;
  };

  // Maps each output file name, without .png, to a function that draws it. Nothing is painted
  // until the function is called. Within a drawing, later fills cover earlier ones, so the order
  // of calls matters.
  const list = {
    logo_large() {
      const cv = canvasOf(240, 72);
      fill(cv, roundRect(0, 0, 240, 72, 18), P.primaryDark);
      fill(cv, circle(30, 36, 9), P.accentRegular);
      // Centred right of the middle to clear the dot, which ends at x = 39. Eight letters are 188
      // wide and run from 40 to 228, the most that fits.
      text(cv, name, 134, 36, 4, white);
      return cv;
    },
    logo() {
      const cv = canvasOf(96, 96);
      fill(cv, circle(48, 48, 48), P.primaryDark);
      fill(cv, ring(48, 48, 38, 42), P.accentRegular);
      text(cv, initial, 48, 48, 7, white);
      return cv;
    },
    logo_inicial() {
      const cv = canvasOf(220, 96);
      // No background is painted, so the white name needs a darker surface behind it. At size 6,
      // six letters take 210 of the 220 pixels.
      text(cv, name, 110, 40, 6, white);
      fill(cv, roundRect(70, 74, 80, 8, 4), P.accentRegular);
      return cv;
    },
    // The backdrop of the dashboards' head, their greeting bar and foot strip, drawn to cover:
    // a flat issuer colour with soft arcs, so every crop of it reads the same.
    home() {
      const cv = canvasOf(375, 260);
      fill(cv, rect(0, 0, 375, 260), P.gradientPrimaryDark);
      fill(cv, circle(360, -30, 190), [...white.slice(0, 3), 0.05]);
      fill(cv, ring(360, -30, 228, 231), [...white.slice(0, 3), 0.07]);
      fill(cv, circle(-20, 290, 150), [
        ...P.gradientPrimaryLight.slice(0, 3),
        0.22,
      ]);
      return cv;
    },
    navbarbg() {
      const cv = canvasOf(375, 140);
      fill(
        cv,
        rect(0, 0, 375, 140),
        horizontal(P.gradientPrimaryDark, P.gradientPrimaryLight, 375),
      );
      fill(cv, circle(340, 10, 90), [...white.slice(0, 3), 0.06]);
      return cv;
    },
    background_card: () => cardFace(320, 200, ''),
    cartao: () => cardFace(200, 126, name),
    block() {
      const cv = canvasOf(64, 64);
      fill(cv, circle(32, 32, 32), [...P.neutralDark.slice(0, 3), 0.75]);
      // The upper part of a ring forms the padlock's bow. The two rects below continue its sides:
      // the ring spans x = 21 to 25 and 39 to 43 at its centre line, and they reach into the body,
      // which starts at y = 30.
      fill(
        cv,
        clip(ring(32, 28, 7, 11), (x, y) => y <= 30),
        white,
      );
      fill(cv, rect(21, 28, 4, 4), white);
      fill(cv, rect(39, 28, 4, 4), white);
      // The keyhole is cut out, not painted, so the disc below shows through it.
      fill(cv, minus(roundRect(17, 30, 30, 20, 4), circle(32, 39, 3)), white);
      return cv;
    },
    pix_white() {
      const cv = canvasOf(48, 48);
      fill(cv, diamond(24, 24, 12, 20), white);
      return cv;
    },
    pix() {
      const cv = canvasOf(48, 48);
      fill(cv, diamond(24, 24, 12, 20), P.accentRegular);
      fill(cv, diamond(24, 24, 0, 5), P.primaryDark);
      return cv;
    },
    pixplans() {
      const cv = canvasOf(160, 96);
      fill(cv, roundRect(0, 0, 160, 96, 16), P.accentLight);
      fill(cv, diamond(34, 48, 11, 18), P.accentRegular);
      text(cv, 'PLANOS', 100, 48, 3, P.primaryDark);
      return cv;
    },
    hover_background_login() {
      const cv = canvasOf(375, 812);
      // Opacity grows from 0.1 at the top to about 0.7 at the bottom in one colour, so what lies
      // behind fades out downwards.
      fill(cv, rect(0, 0, 375, 812), (x, y) => [
        ...P.primaryDark.slice(0, 3),
        0.1 + 0.6 * (y / 812),
      ]);
      return cv;
    },
    background_initial() {
      const cv = canvasOf(375, 812);
      fill(
        cv,
        rect(0, 0, 375, 812),
        vertical(P.gradientPrimaryLight, P.gradientPrimaryDark, 812),
      );
      fill(cv, circle(360, 60, 150), [...P.accentRegular.slice(0, 3), 0.18]);
      fill(cv, circle(0, 760, 180), [...white.slice(0, 3), 0.06]);
      return cv;
    },
    chat() {
      const cv = canvasOf(64, 64);
      fill(cv, roundRect(4, 6, 56, 42, 14), P.accentRegular);
      // The tail starts at y = 44, inside the bubble that ends at 48, so no seam shows between
      // them.
      fill(
        cv,
        polygon([
          [14, 44],
          [28, 44],
          [12, 60],
        ]),
        P.accentRegular,
      );
      for (const x of [20, 32, 44]) {
        fill(cv, circle(x, 27, 4), white);
      }
      return cv;
    },
    ajudachat() {
      const cv = canvasOf(160, 56);
      // A radius of half the height turns the ends into half circles.
      fill(cv, roundRect(0, 0, 160, 56, 28), P.accentRegular);
      fill(cv, roundRect(16, 14, 30, 22, 8), white);
      fill(
        cv,
        polygon([
          [20, 33],
          [29, 33],
          [19, 43],
        ]),
        white,
      );
      text(cv, 'AJUDA', 100, 28, 3, white);
      return cv;
    },
    onboarding_need_update() {
      const cv = canvasOf(240, 200);
      fill(cv, circle(120, 100, 96), P.primaryLight);
      // Taking the screen away from the body leaves a phone frame with the light disc visible
      // inside it.
      fill(
        cv,
        minus(roundRect(84, 30, 72, 140, 12), roundRect(92, 44, 56, 110, 4)),
        P.primaryDark,
      );
      // Three strokes make an arrow pointing up; their round ends merge at the tip near (120, 70).
      fill(cv, line(120, 130, 120, 72, 10), P.accentRegular);
      fill(cv, line(120, 70, 100, 92, 10), P.accentRegular);
      fill(cv, line(120, 70, 140, 92, 10), P.accentRegular);
      return cv;
    },
    icon_card() {
      const cv = canvasOf(48, 48);
      fill(
        cv,
        minus(roundRect(4, 10, 40, 28, 5), roundRect(8, 14, 32, 20, 2)),
        P.primaryDark,
      );
      fill(cv, rect(6, 18, 36, 5), P.primaryDark);
      fill(cv, rect(11, 28, 10, 3), P.primaryDark);
      return cv;
    },
    loja_virtual() {
      const cv = canvasOf(48, 48);
      // Half a ring as the handle; it ends at y = 17, one pixel into the bag that starts at 16, so
      // the two join.
      fill(
        cv,
        clip(ring(24, 17, 6, 9.5), (x, y) => y <= 17),
        P.primaryDark,
      );
      fill(
        cv,
        minus(roundRect(8, 16, 32, 26, 5), roundRect(12, 20, 24, 18, 2)),
        P.primaryDark,
      );
      fill(cv, circle(18, 26, 2), P.primaryDark);
      fill(cv, circle(30, 26, 2), P.primaryDark);
      return cv;
    },
    booklet() {
      const cv = canvasOf(120, 120);
      // The back page goes first; the front one, shifted 8 left and 6 up, then covers most of it.
      fill(cv, roundRect(30, 20, 66, 86, 8), P.primaryLight);
      fill(cv, roundRect(22, 14, 66, 86, 8), P.primaryDark);
      for (const y of [44, 58, 72]) {
        fill(cv, roundRect(34, y, 42, 6, 3), white);
      }
      for (const x of [36, 55, 74]) {
        fill(cv, ring(x, 14, 3, 6), P.accentRegular);
      }
      return cv;
    },
    booklet_shopcar() {
      const cv = canvasOf(120, 120);
      fill(cv, line(14, 26, 28, 26, 7), P.primaryDark);
      fill(cv, line(28, 26, 38, 76, 7), P.primaryDark);
      fill(
        cv,
        polygon([
          [32, 38],
          [104, 38],
          [94, 72],
          [38, 72],
        ]),
        P.primaryDark,
      );
      fill(cv, line(38, 80, 92, 80, 6), P.primaryDark);
      fill(cv, circle(46, 96, 8), P.accentRegular);
      fill(cv, circle(86, 96, 8), P.accentRegular);
      return cv;
    },
    carnet_not_found() {
      const cv = canvasOf(160, 160);
      fill(cv, circle(80, 80, 80), P.primaryLight);
      fill(cv, roundRect(48, 36, 60, 80, 8), P.neutralLight);
      for (const y of [60, 74, 88]) {
        fill(cv, roundRect(58, y, 40, 6, 3), white);
      }
      // Drawn after the page so that the badge lies over its lower right corner.
      fill(cv, circle(112, 112, 22), P.error);
      fill(cv, line(103, 103, 121, 121, 6), white);
      fill(cv, line(121, 103, 103, 121, 6), white);
      return cv;
    },
  };
  // The advantage cards' pictures: a phone with its bonus or message sign.
  for (const [picture, label] of [
    ['anuidade_bonif', 'BONUS'],
    ['anuidade_sms', 'SMS'],
  ]) {
    // picture and label are fresh constants in each round of the loop, so every stored function
    // keeps its own pair although it runs later.
    list[picture] = () => {
      const cv = canvasOf(330, 184);
      fill(
        cv,
        rect(0, 0, 330, 184),
        horizontal(P.gradientPrimaryDark, P.gradientPrimaryLight, 330),
      );
      fill(cv, circle(300, 20, 90), [...white.slice(0, 3), 0.08]);
      fill(
        cv,
        minus(roundRect(40, 30, 70, 124, 12), roundRect(48, 44, 54, 94, 4)),
        white,
      );
      text(cv, label, 220, 92, 6, white);
      return cv;
    };
  }
  for (const n of [1, 2, 3]) {
    list[`onboarding_${n}`] = () => {
      const cv = canvasOf(240, 240);
      fill(cv, circle(120, 120, 110), P.primaryLight);
      fill(cv, ring(120, 120, 84, 94), P.accentRegular);
      // text needs a string, since it calls toUpperCase.
      text(cv, String(n), 120, 120, 10, P.primaryDark);
      return cv;
    };
  }
  return list;
}

// One JSON file is one issuer, and the `key` inside it, not the file name, names the output
// folder. A file that cannot be parsed stops the run, with the issuers before it already written.
for (const file of readdirSync(ISSUERS_DIR).filter(f => f.endsWith('.json'))) {
  const issuer = JSON.parse(readFileSync(join(ISSUERS_DIR, file), 'utf8'));
  const out = join(ISSUERS_DIR, issuer.key, 'images');
  // recursive also accepts a folder that already exists. Pictures of the same name are
  // overwritten; other files in the folder stay.
  mkdirSync(out, { recursive: true });
  let total = 0;
  for (const [name, draw] of Object.entries(pictures(issuer))) {
    const png = encodePng(draw());
    writeFileSync(join(out, `${name}.png`), png);
    total += png.length;
  }
  // Calling pictures again here only builds the functions to count them; nothing is drawn a second
  // time.
  process.stdout.write(
    `${issuer.key}: ${Object.keys(pictures(issuer)).length} pictures, ${total} bytes\n`,
  );
}
