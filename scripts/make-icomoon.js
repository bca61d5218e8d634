// Builds the app's own icon font "icomoon" (three social-network logos at U+E900..E902):
// writes the glyph map the icon view reads (src/components/base/icomoon.json, IcoMoon's
// selection layout) and the font file the web host serves (web/public/fonts/icomoon.ttf).
// Run: node scripts/make-icomoon.js
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Buffer } = require('node:buffer');
const opentype = require('opentype.js');

const EM = 1024;
const BASELINE = 6.25; // % of the em below the baseline
const DESCENT = (EM * BASELINE) / 100;
const ASCENT = EM - DESCENT;
const K = 0.5523; // cubic-Bézier handle for a quarter circle

// Outlines in IcoMoon's grid: y grows downwards from the top of the em.
const f = n => Math.round(n * 100) / 100;

/** A circle as four cubic arcs; `clockwise` false winds it the other way (a hole). */
function circle(cx, cy, r, clockwise = true) {
  const k = r * K;
  if (clockwise) {
    return [
      `M${f(cx)} ${f(cy - r)}`,
      `C${f(cx + k)} ${f(cy - r)} ${f(cx + r)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}`,
      `C${f(cx + r)} ${f(cy + k)} ${f(cx + k)} ${f(cy + r)} ${f(cx)} ${f(cy + r)}`,
      `C${f(cx - k)} ${f(cy + r)} ${f(cx - r)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}`,
      `C${f(cx - r)} ${f(cy - k)} ${f(cx - k)} ${f(cy - r)} ${f(cx)} ${f(cy - r)}`,
      'Z',
    ].join(' ');
  }
  return [
    `M${f(cx)} ${f(cy - r)}`,
    `C${f(cx - k)} ${f(cy - r)} ${f(cx - r)} ${f(cy - k)} ${f(cx - r)} ${f(cy)}`,
    `C${f(cx - r)} ${f(cy + k)} ${f(cx - k)} ${f(cy + r)} ${f(cx)} ${f(cy + r)}`,
    `C${f(cx + k)} ${f(cy + r)} ${f(cx + r)} ${f(cy + k)} ${f(cx + r)} ${f(cy)}`,
    `C${f(cx + r)} ${f(cy - k)} ${f(cx + k)} ${f(cy - r)} ${f(cx)} ${f(cy - r)}`,
    'Z',
  ].join(' ');
}

/** A rounded square from (x0, y0) to (x1, y1) with corner radius r. */
function roundedRect(x0, y0, x1, y1, r, clockwise = true) {
  const k = r * K;
  if (clockwise) {
    return [
      `M${x0 + r} ${y0}`,
      `L${x1 - r} ${y0}`,
      `C${f(x1 - r + k)} ${y0} ${x1} ${f(y0 + r - k)} ${x1} ${y0 + r}`,
      `L${x1} ${y1 - r}`,
      `C${x1} ${f(y1 - r + k)} ${f(x1 - r + k)} ${y1} ${x1 - r} ${y1}`,
      `L${x0 + r} ${y1}`,
      `C${f(x0 + r - k)} ${y1} ${x0} ${f(y1 - r + k)} ${x0} ${y1 - r}`,
      `L${x0} ${y0 + r}`,
      `C${x0} ${f(y0 + r - k)} ${f(x0 + r - k)} ${y0} ${x0 + r} ${y0}`,
      'Z',
    ].join(' ');
  }
  return [
    `M${x0 + r} ${y0}`,
    `C${f(x0 + r - k)} ${y0} ${x0} ${f(y0 + r - k)} ${x0} ${y0 + r}`,
    `L${x0} ${y1 - r}`,
    `C${x0} ${f(y1 - r + k)} ${f(x0 + r - k)} ${y1} ${x0 + r} ${y1}`,
    `L${x1 - r} ${y1}`,
    `C${f(x1 - r + k)} ${y1} ${x1} ${f(y1 - r + k)} ${x1} ${y1 - r}`,
    `L${x1} ${y0 + r}`,
    `C${x1} ${f(y0 + r - k)} ${f(x1 - r + k)} ${y0} ${x1 - r} ${y0}`,
    'Z',
  ].join(' ');
}

// A lower-case "f" with a hooked top.
const facebook =
  'M176 1024 L400 1024 L400 592 L552 592 L584 400 L400 400 L400 304 ' +
  'Q400 208 496 208 L592 208 L592 24 Q528 0 440 0 Q176 0 176 288 L176 400 ' +
  'L24 400 L24 592 L176 592 Z';

// A bird in flight facing right: round head, pointed beak, swept wing and tail.
const twitter = [
  circle(820, 360, 170),
  'M960 250 L1160 200 L1040 330 L1150 360 L975 420 Z',
  'M700 430 C680 700 420 880 40 860 C210 800 320 730 370 660 ' +
    'C230 640 140 560 120 450 C210 490 320 500 400 485 ' +
    'C270 410 220 300 250 170 C380 330 530 420 700 430 Z',
].join(' ');

// Rounded square frame, lens ring and flash dot.
const instagram = [
  roundedRect(64, 64, 960, 960, 256),
  roundedRect(160, 160, 864, 864, 176, false),
  circle(512, 512, 232),
  circle(512, 512, 144, false),
  circle(760, 264, 60),
].join(' ');

const GLYPHS = [
  {
    name: 'facebook',
    code: 0xe900,
    width: 608,
    tag: 'Facebook',
    path: facebook,
  },
  { name: 'twitter', code: 0xe901, width: 1184, tag: 'Twitter', path: twitter },
  {
    name: 'instagram',
    code: 0xe902,
    width: undefined,
    tag: 'Instagram',
    path: instagram,
  },
];

/** SVG path data (absolute M, L, Q, C, Z) in the grid -> an opentype path in font units. */
function toFontPath(d) {
  const path = new opentype.Path();
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+/g);
  const y = v => ASCENT - v;
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'M') {
      const x0 = num();
      path.moveTo(x0, y(num()));
    } else if (cmd === 'L') {
      const x0 = num();
      path.lineTo(x0, y(num()));
    } else if (cmd === 'Q') {
      const [x1, y1, x0, y0] = [num(), num(), num(), num()];
      path.quadraticCurveTo(x1, y(y1), x0, y(y0));
    } else if (cmd === 'C') {
      const [x1, y1, x2, y2, x0, y0] = [
        num(),
        num(),
        num(),
        num(),
        num(),
        num(),
      ];
      path.curveTo(x1, y(y1), x2, y(y2), x0, y(y0));
    } else if (cmd === 'Z') {
      path.close();
    } else {
      throw new Error(`unexpected path token ${cmd}`);
    }
  }
  return path;
}

function selection() {
  return {
    IcoMoonType: 'selection',
    icons: GLYPHS.map((g, idx) => ({
      icon: {
        paths: [g.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.tag],
        ...(g.width ? { width: g.width } : {}),
      },
      attrs: [{}],
      properties: {
        order: idx + 1,
        id: idx,
        name: g.name,
        prevSize: 32,
        code: g.code,
      },
      setIdx: 0,
      setId: 0,
      iconIdx: idx,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function font() {
  const glyphs = [
    new opentype.Glyph({
      name: '.notdef',
      unicode: 0,
      advanceWidth: EM,
      path: new opentype.Path(),
    }),
    new opentype.Glyph({
      name: 'space',
      unicode: 0x20,
      advanceWidth: EM / 4,
      path: new opentype.Path(),
    }),
    ...GLYPHS.map(
      g =>
        new opentype.Glyph({
          name: g.name,
          unicode: g.code,
          advanceWidth: g.width ?? EM,
          path: toFontPath(g.path),
        }),
    ),
  ];
  return new opentype.Font({
    familyName: 'icomoon',
    styleName: 'Regular',
    postScriptName: 'icomoon',
    version: 'Version 1.0',
    unitsPerEm: EM,
    ascender: ASCENT,
    descender: -DESCENT,
    createdTimestamp: FIXED_TIME / 1000,
    glyphs,
  });
}

// The font's "modified" date is read from the clock; fixed, a rebuild gives the same bytes.
const FIXED_TIME = 1704067200000;
function withFixedClock(make) {
  const RealDate = global.Date;
  global.Date = class extends RealDate {
    constructor(...args) {
      super(...(args.length ? args : [FIXED_TIME]));
    }
  };
  try {
    return make();
  } finally {
    global.Date = RealDate;
  }
}

const root = join(__dirname, '..');
writeFileSync(
  join(root, 'src/components/base/icomoon.json'),
  `${JSON.stringify(selection(), null, 2)}\n`,
);
mkdirSync(join(root, 'web/public/fonts'), { recursive: true });
writeFileSync(
  join(root, 'web/public/fonts/icomoon.ttf'),
  Buffer.from(withFixedClock(() => font().toArrayBuffer())),
);
process.stdout.write('icomoon: glyph map and font written\n');
