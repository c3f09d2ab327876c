#!/usr/bin/env node
/**
 * Draws the app's picture assets into src/assets/.
 *
 * Every picture is an SVG/HTML page written here, rendered by a headless Chromium to PNG and then
 * turned by ImageMagick into the final JPEG or PNG. Only shapes and the system's sans-serif font are
 * used: no images or fonts come from anywhere else.
 *
 * Run by hand from the project's folder (the build never runs it):
 *
 *   node scripts/draw-assets.mjs            # draws everything
 *   node scripts/draw-assets.mjs icon T_Home # draws only the pictures whose name has one of the words
 *
 * It needs Chromium (found on PATH as chromium / chromium-browser / google-chrome, or set CHROMIUM)
 * and ImageMagick's convert (/usr/bin/convert, or on PATH, or set CONVERT).
 */

import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Taken from the script's own location, one folder up from scripts/, so the pictures land in the
 * same place whatever the working directory is.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'src', 'assets');

// ---------------------------------------------------------------------------------------------
// Palette and text
// ---------------------------------------------------------------------------------------------

const C = {
  darkBrown: '#261812',
  brown: '#482C23',
  beige: '#E0CFB9',
  lightGrey: '#EDEDED',
  grey: '#949494',
  green: '#639057',
  white: '#FFFFFF',
  black: '#000000',
};

/**
 * The generic family resolves to whatever font the machine has, so letter widths differ from one
 * machine to another. Where a width has to hold, as in the KAVOLO word mark, the SVG text sets
 * textLength.
 */
const FONT = 'sans-serif';

/** Escapes text for HTML and SVG. */
const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

// ---------------------------------------------------------------------------------------------
// Tools: Chromium and ImageMagick
// ---------------------------------------------------------------------------------------------

function onPath(names) {
  // The folders are the outer loop, so the first PATH folder holding any of the names wins, even
  // over a name listed earlier. Only existence is checked, not whether the file can be run. An
  // unset PATH becomes one empty entry, which finds nothing.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      // An empty PATH entry would make join() give a bare file name, looked up in the working
      // directory; the test on dir skips it.
      if (dir && existsSync(file)) return file;
    }
  }
  // Not finding a program is no error here. The lookups run while the module loads, and main()
  // turns a missing program into a readable message.
  return undefined;
}

/**
 * A CHROMIUM that is set is taken as it is, with no check that the file exists; the PATH search
 * runs only when it is unset.
 */
const CHROMIUM =
  process.env.CHROMIUM ??
  onPath(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']);
/**
 * The fixed path comes before the PATH search, so a different program named convert earlier on
 * PATH does not take its place. CONVERT overrides both.
 */
const CONVERT =
  process.env.CONVERT ??
  (existsSync('/usr/bin/convert') ? '/usr/bin/convert' : onPath(['convert']));

/**
 * Holds the HTML page and raw screenshot of each picture, and the browser's profile, so that a run
 * does not touch the user's own profile. main() deletes the whole folder when drawing ends.
 */
const WORK = mkdtempSync(join(tmpdir(), 'draw-assets-'));

/** Renders an HTML page of exactly width x height pixels to a PNG; the page's own background shows. */
function renderPng(html, width, height, name) {
  // Both files are named after `name`, so two pictures of one run need different names or the
  // second overwrites the first. The window takes the same width and height as the page, and a
  // scale factor of 1 makes one CSS pixel one PNG pixel. The all-zero default background gives
  // transparent pixels wherever the page paints nothing, which the splash screen, logo and cart
  // icon depend on.
  const page = join(WORK, `${name}.html`);
  const shot = join(WORK, `${name}.png`);
  writeFileSync(page, html);
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--hide-scrollbars',
    '--force-device-scale-factor=1',
    '--default-background-color=00000000',
    `--user-data-dir=${join(WORK, 'profile')}`,
    `--window-size=${width},${height}`,
    `--screenshot=${shot}`,
    pathToFileURL(page).href,
  ];
  // Chromium will not start as root without this; other users keep its sandbox.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  // Waits for the browser to finish, so the screenshot can be read as soon as this returns. Its
  // error output is captured rather than shown; on a non-zero exit execFileSync throws with that
  // text in the message.
  execFileSync(CHROMIUM, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  return shot;
}

/**
 * Arguments are turned into strings because execFileSync refuses numbers, and the JPEG quality
 * arrives as one. No shell is involved, so a colour such as #EDEDED needs no quoting.
 * ImageMagick's own messages go straight to the terminal, and a non-zero exit throws.
 */
function convert(...args) {
  execFileSync(CONVERT, args.map(String), { stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * JPEG has no transparency, so the picture is flattened onto `background` first. ImageMagick works
 * through its arguments in order: the input and -background have to stand before -flatten.
 * Interlace JPEG makes the file progressive, and 4:2:0 stores colour at half the resolution in
 * both directions to save bytes.
 */
function writeJpeg(png, out, background = C.lightGrey, quality = 72) {
  // Creates the parent folders too, and does nothing when they exist, so the English tutorials'
  // nested folder needs no preparation.
  mkdirSync(dirname(out), { recursive: true });
  convert(
    png,
    '-background',
    background,
    '-flatten',
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-interlace',
    'JPEG',
    '-quality',
    quality,
    out,
  );
}

/**
 * Without `size` the picture keeps the size it was rendered at. With it, the picture is fitted
 * into a square of that side with its proportions kept, so a square comes out exact: 480 x 480
 * with size 48 becomes 48 x 48.
 */
function writePng(png, out, size) {
  mkdirSync(dirname(out), { recursive: true });
  const resize = size ? ['-filter', 'Lanczos', '-resize', `${size}x${size}`] : [];
  // The PNG32: prefix forces red, green, blue and alpha channels. Without it ImageMagick may
  // choose a smaller form by content, such as greyscale for the black logo.
  convert(png, ...resize, '-strip', '-define', 'png:compression-level=9', `PNG32:${out}`);
}

/** A whole page holding one SVG picture of the page's size. */
function svgPage(width, height, body, background = 'transparent') {
  // The page, the svg element and the viewBox share one width and height, so a unit in `body` is
  // one pixel of the PNG. `body` is inserted as markup, unescaped. Zero margins and hidden
  // overflow keep the drawing at the top left corner and scrollbars away. The transparent default
  // lets the browser's own transparent background through.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;width:${width}px;height:${height}px;overflow:hidden;background:${background}}
svg{display:block}</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${body}
</svg></body></html>`;
}

// ---------------------------------------------------------------------------------------------
// The Kavolo mark: a cup with steam on a saucer, a coffee bean cut out of the cup.
// Drawn in a 200 x 200 box; `id` keeps the bean's mask apart when one page holds several marks.
// ---------------------------------------------------------------------------------------------

function cupMark({ color, steam = color, id = 'm', withSteam = true }) {
  // In a mask white keeps and black cuts. The black ellipse therefore makes a bean-shaped hole in
  // the cup's body, and the white stroke leaves a crease of cup colour across it. The hole shows
  // whatever lies behind: on the app icon that is the brown disc. The mask applies to the body
  // path alone, not to the handle or saucer. `steam` defaults to `color`, which works only because
  // `color` comes before it in the parameter pattern.
  return `
  <defs>
    <mask id="bean-${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">
      <rect width="200" height="200" fill="#fff"/>
      <g transform="translate(92 119) rotate(-28)">
        <ellipse rx="19" ry="27" fill="#000"/>
        <path d="M1 -24 C-10 -10 11 8 -1 24" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
      </g>
    </mask>
  </defs>
  ${
    withSteam
      ? `<g fill="none" stroke="${steam}" stroke-width="10" stroke-linecap="round">
    <path d="M72 58 C60 46 84 36 72 20"/>
    <path d="M100 58 C88 44 112 32 100 12"/>
    <path d="M128 58 C116 46 140 36 128 20"/>
  </g>`
      : ''
  }
  <g fill="${color}">
    <path mask="url(#bean-${id})" d="M34 72 H150 V104 C150 140 126 166 92 166 C58 166 34 140 34 104 Z"/>
    <path d="M148 84 h8 a24 24 0 0 1 0 48 h-14 l5 -12 h9 a12 12 0 0 0 0 -24 h-8 Z"/>
    <rect x="20" y="172" width="144" height="12" rx="6"/>
  </g>`;
}

/** The mark and the word KAVOLO side by side, in a 600 x 160 box. */
function logoRow(color, id) {
  // At scale 0.76 the 200-unit mark is 152 wide and tall, which fits the 160 height with 4 to
  // spare above and below. The word starts at 178 and textLength pins it to 410 wide, ending at
  // 588 inside the 600 box whatever font the machine supplies.
  return `
  <g transform="translate(8 4) scale(0.76)">${cupMark({ color, id })}</g>
  <text x="178" y="118" font-family="${FONT}" font-weight="700" font-size="100" fill="${color}"
        textLength="410" lengthAdjust="spacingAndGlyphs">KAVOLO</text>`;
}

// ---------------------------------------------------------------------------------------------
// Drawing pieces for the tutorials. Each returns SVG in its own coordinates; place it with at().
// ---------------------------------------------------------------------------------------------

const at = (x, y, svg, { scale = 1, rotate = 0 } = {}) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${svg}</g>`;

/** A small deterministic random number source, so every run draws the same QR pattern. */
function seeded(seed) {
  // The >>> 0 keeps the state an unsigned 32-bit integer. Each call of seeded() has a state of its
  // own, so one pattern does not depend on how many were drawn before it.
  let s = seed >>> 0;
  return () => {
    // The state stays below 2^32 and the multiplier below 2^21, so the product stays below 2^53
    // and a double holds it exactly. A larger multiplier could lose low digits to rounding. From
    // seed 7 the first state is 7 * 1664525 + 1013904223 = 1025555898.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The largest state is 2^32 - 1, so the result is at least 0 and below 1. The state 1025555898
    // gives about 0.239.
    return s / 2 ** 32;
  };
}

/** A QR-like square of `size` pixels (a pattern for the picture, not a readable code). */
function qr(size, { color = C.darkBrown, seed = 7 } = {}) {
  // The square is 25 modules a side and `m` is the side of one module, so the pattern scales with
  // `size`: 170 pixels give m = 6.8.
  const n = 25;
  const m = size / n;
  // A fresh source per call: the same seed gives the same pattern, and the gift's code passes 21
  // instead of the default 7 to look different.
  const rand = seeded(seed);
  // The three corner eyes, with a one-module quiet edge round each, are drawn separately.
  const nearEye = (r, c) => (r < 8 && c < 8) || (r < 8 && c >= n - 8) || (r >= n - 8 && c < 8);
  let cells = '';
  // Cells are visited row by row, and cells near an eye are skipped before a number is drawn.
  // Changing the order, or drawing numbers for skipped cells, would change the pattern. The first
  // cell tested is row 0, column 8.
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (nearEye(r, c)) continue;
      // Somewhat under half the cells are filled. Each is 0.3 wider and taller than its module, so
      // neighbours overlap and no hairline shows between them at fractional positions. With seed 7
      // and size 170 the first number, 0.239, is below 0.48, so a cell is drawn at x = 54.40, 7.10
      // wide.
      if (rand() < 0.48)
        cells += `<rect x="${(c * m).toFixed(2)}" y="${(r * m).toFixed(2)}" width="${(m + 0.3).toFixed(2)}" height="${(m + 0.3).toFixed(2)}"/>`;
    }
  }
  // An eye is three nested squares of 7, 5 and 3 modules: dark, white, dark. Each starts one
  // module further in, and the order matters because the later ones paint over the earlier.
  const eye = (x, y) => `
    <rect x="${x}" y="${y}" width="${7 * m}" height="${7 * m}" rx="${m * 1.2}" fill="${color}"/>
    <rect x="${x + m}" y="${y + m}" width="${5 * m}" height="${5 * m}" rx="${m * 0.8}" fill="${C.white}"/>
    <rect x="${x + 2 * m}" y="${y + 2 * m}" width="${3 * m}" height="${3 * m}" rx="${m * 0.6}" fill="${color}"/>`;
  // The white plate reaches one module beyond the pattern on each side, so a 170 pixel code takes
  // 183.6 pixels in all. The far eyes start at module 25 - 7 = 18, which is 122.4 pixels at that
  // size.
  return `<rect x="${-m}" y="${-m}" width="${size + 2 * m}" height="${size + 2 * m}" rx="${m * 1.5}" fill="${C.white}"/>
    <g fill="${color}">${cells}</g>${eye(0, 0)}${eye((n - 7) * m, 0)}${eye(0, (n - 7) * m)}`;
}

/** A phone of w x h with its screen drawn by `screen` (coordinates inside the screen). */
function phone(w, h, screen = '') {
  // The bezel's width. `screen` is moved by it, so its 0,0 is the white area's top left corner,
  // and a 270 x 500 phone leaves a screen of 242 x 472. Nothing clips the content, so the caller
  // keeps it inside. The dark bar at the top covers y = 10 to 22 of the screen's middle, clear of
  // the headings the tutorials place at y = 44.
  const inset = 14;
  return `
    <rect x="6" y="10" width="${w}" height="${h}" rx="40" fill="${C.darkBrown}" opacity="0.18"/>
    <rect width="${w}" height="${h}" rx="40" fill="${C.darkBrown}"/>
    <rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="28" fill="${C.white}"/>
    <rect x="${w / 2 - 36}" y="${inset + 10}" width="72" height="12" rx="6" fill="${C.darkBrown}"/>
    <g transform="translate(${inset} ${inset})">${screen}</g>`;
}

/** A row of a list on a screen: a round picture and two bars of "text". */
function listRow(width, { dot = C.beige, accent = C.brown } = {}) {
  // The bars' lengths are shares of `width`, while the green button is placed from the right edge
  // and painted last, over the end of the upper bar. At width 218 that bar runs from 68 to 177 and
  // the button from 160 to 206. The rows on a page share one mask id; their masks are identical,
  // so each reference gives the same cut.
  return `
    <circle cx="30" cy="30" r="24" fill="${dot}"/>
    ${at(13, 12, cupMark({ color: accent, withSteam: false, id: 'row' }), { scale: 0.17 })}
    <rect x="68" y="14" width="${width * 0.5}" height="12" rx="6" fill="${C.brown}"/>
    <rect x="68" y="36" width="${width * 0.32}" height="10" rx="5" fill="${C.grey}" opacity="0.6"/>
    <rect x="${width - 58}" y="18" width="46" height="24" rx="12" fill="${C.green}"/>`;
}

/** A takeaway cup, 200 wide and 300 tall, the lid at the top. */
function takeawayCup() {
  // The sleeve follows the cup's slanted sides. The left side moves in from 0 to 24 between y = 40
  // and y = 300, so it is near 7 at y = 118 and 16 at y = 218, where the sleeve starts at 8 and
  // 17. A change to the cup's outline needs the sleeve and base band changed with it. The lid's
  // rim sticks out 12 on each side, to a width of 224.
  return `
    <path d="M0 40 H200 L176 300 H24 Z" fill="${C.white}"/>
    <path d="M176 300 H24 L22 278 H178 Z" fill="${C.beige}"/>
    <path d="M8 118 H192 L183 218 H17 Z" fill="${C.brown}"/>
    ${at(70, 128, cupMark({ color: C.beige, steam: C.beige, id: 'sleeve' }), { scale: 0.3 })}
    <rect x="-12" y="18" width="224" height="32" rx="14" fill="${C.darkBrown}"/>
    <path d="M22 20 C30 -6 170 -6 178 20 Z" fill="${C.brown}"/>
    <rect x="120" y="0" width="34" height="8" rx="4" fill="${C.darkBrown}"/>`;
}

/** A coffee bean about 40 x 56. */
function bean(color = C.brown) {
  // Centred on 0,0, so at() places the bean by its middle and turns it about that point.
  return `<ellipse rx="20" ry="28" fill="${color}"/>
    <path d="M2 -25 C-11 -10 12 8 -2 25" fill="none" stroke="${C.darkBrown}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A leaf about 110 long, pointing right. */
function leaf(color = C.green) {
  // The stem sits at 0,0, so a rotation swings the tip round it. Angles run clockwise in SVG:
  // -150, as on the welcome picture, points the leaf up and to the left.
  return `<path d="M0 0 C30 -40 80 -36 110 0 C80 36 30 40 0 0 Z" fill="${color}"/>
    <path d="M4 0 H100" stroke="${C.lightGrey}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
}

/** A four-point sparkle of radius r. */
function sparkle(r, color = C.green) {
  // Both control points of each curve sit at the same spot near the centre, which pulls the sides
  // inwards between the four tips. At r = 22 that spot is 4.84 from each axis; a larger factor
  // makes the star fatter.
  const k = r * 0.22;
  return `<path d="M0 ${-r} C${k} ${-k} ${k} ${-k} ${r} 0 C${k} ${k} ${k} ${k} 0 ${r} C${-k} ${k} ${-k} ${k} ${-r} 0 C${-k} ${-k} ${-k} ${-k} 0 ${-r} Z" fill="${color}"/>`;
}

/** The Zorvel Card, 340 x 212. */
function zorvelCard() {
  // Nothing clips the two waves to the card, so their paths repeat its bottom corners: down to y =
  // 190, then arcs of 22 to reach 212. Card height, corner radius and both paths have to change
  // together. The shadow adds 8 on the right and 12 below to the 340 x 212 card.
  return `
    <rect x="8" y="12" width="340" height="212" rx="22" fill="${C.darkBrown}" opacity="0.18"/>
    <rect width="340" height="212" rx="22" fill="${C.darkBrown}"/>
    <path d="M0 150 C90 118 220 186 340 140 V190 a22 22 0 0 1 -22 22 H22 a22 22 0 0 1 -22 -22 Z" fill="${C.green}"/>
    <path d="M0 168 C100 140 210 200 340 162 V190 a22 22 0 0 1 -22 22 H22 a22 22 0 0 1 -22 -22 Z" fill="${C.brown}" opacity="0.55"/>
    <text x="26" y="52" font-family="${FONT}" font-weight="700" font-size="30" fill="${C.beige}">Zorvel</text>
    <text x="26" y="78" font-family="${FONT}" font-size="18" letter-spacing="5" fill="${C.beige}" opacity="0.85">CARD</text>
    ${at(270, 22, cupMark({ color: C.beige, id: 'card' }), { scale: 0.26 })}
    <rect x="26" y="98" width="46" height="34" rx="6" fill="${C.beige}"/>
    <path d="M26 115 H72 M49 98 V132" stroke="${C.brown}" stroke-width="2"/>
    <text x="92" y="124" font-family="${FONT}" font-size="20" letter-spacing="3" fill="${C.beige}">•••• 2048</text>`;
}

/** A round Zorvel Points coin of radius r. */
function coin(r, { face = C.beige, rim = C.brown } = {}) {
  // Drawn about its centre, with the rim being what the face at 0.8 r leaves uncovered. SVG places
  // text by its baseline, so the letter is lowered by 0.34 r to look centred: 19.72 for r = 58.
  return `<circle r="${r}" fill="${rim}"/>
    <circle r="${r * 0.8}" fill="${face}"/>
    <text y="${r * 0.34}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${r}" fill="${rim}">Z</text>`;
}

/** A round badge with a check mark. */
function checkBadge(r, color = C.green) {
  // The tick and strokes are laid out for a radius of 40, and `s` scales them to any other: r = 60
  // gives s = 1.5 and a tick 13.5 thick. The light ring straddles the edge, so the badge reaches 3
  // * s beyond r, which is 64.5 here.
  const s = r / 40;
  return `<circle r="${r}" fill="${color}"/>
    <circle r="${r}" fill="none" stroke="${C.lightGrey}" stroke-width="${6 * s}"/>
    <path d="M${-17 * s} ${1 * s} L${-5 * s} ${13 * s} L${19 * s} ${-13 * s}" fill="none" stroke="${C.white}"
          stroke-width="${9 * s}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A round badge with a plus. */
function plusBadge(r, color = C.green) {
  // The arms and their thickness are shares of r, so the sign keeps its look at any size: r = 40
  // gives arms of 18 from the centre, 8.8 thick.
  return `<circle r="${r}" fill="${color}"/>
    <path d="M${-r * 0.45} 0 H${r * 0.45} M0 ${-r * 0.45} V${r * 0.45}" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round"/>`;
}

/** A round badge with a number, like a notification count. */
function numberBadge(r, n, color = C.green) {
  // The type size follows r and not the length of `n`, so this suits a single digit. For r = 30
  // the digit is 34.5 high with its baseline 12 below the centre.
  return `<circle r="${r}" fill="${color}"/>
    <text y="${r * 0.4}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${r * 1.15}" fill="${C.white}">${n}</text>`;
}

/** A person as a flat silhouette, head and shoulders, about 120 wide, centred on x = 0, base at y = 0. */
function person(color = C.brown) {
  // The figure rises into negative y from its base, so at(x, y) stands it on the line y. The head
  // ends at -78 and the shoulders start at -74, which leaves a gap of 4 between them.
  return `<path d="M-60 0 C-60 -52 -34 -74 0 -74 C34 -74 60 -52 60 0 Z" fill="${color}"/>
    <circle cy="-110" r="32" fill="${color}"/>`;
}

/** A gift box about 200 wide, 190 tall, its bottom centre at 0,0. */
function giftBox({ box = C.green, ribbon = C.white } = {}) {
  // The bottom centre is the origin, so scaling leaves the box standing on the same spot: the
  // tutorials use it from 0.22, as a small symbol on a screen, up to 1.4. The ribbon is painted
  // over the box and lid, and the bow is one half and its mirror image, so an edit to one side
  // belongs on the other too.
  return `
    <rect x="-90" y="-140" width="180" height="140" rx="10" fill="${box}"/>
    <rect x="-90" y="-140" width="180" height="26" fill="${C.darkBrown}" opacity="0.15"/>
    <rect x="-104" y="-176" width="208" height="44" rx="10" fill="${box}"/>
    <rect x="-18" y="-176" width="36" height="176" fill="${ribbon}"/>
    <path d="M0 -176 C-30 -230 -92 -214 -64 -186 C-52 -176 -22 -176 0 -176 Z" fill="${ribbon}"/>
    <path d="M0 -176 C30 -230 92 -214 64 -186 C52 -176 22 -176 0 -176 Z" fill="${ribbon}"/>
    <path d="M0 -176 C-14 -196 -52 -204 -56 -190" fill="none" stroke="${C.brown}" stroke-width="4" opacity="0.35"/>
    <path d="M0 -176 C14 -196 52 -204 56 -190" fill="none" stroke="${C.brown}" stroke-width="4" opacity="0.35"/>
    <circle cy="-178" r="14" fill="${C.brown}"/>`;
}

/** A paper bag about 180 wide and 220 tall, bottom centre at 0,0. */
function paperBag() {
  // The handle comes first so that the bag covers its ends, which reach down to y = -190 while the
  // bag's top edge is at -200. The mark is 200 * 0.45 = 90 wide and starts at -45, which centres
  // it.
  return `
    <path d="M-40 -190 C-40 -250 40 -250 40 -190" fill="none" stroke="${C.darkBrown}" stroke-width="12" stroke-linecap="round"/>
    <path d="M-90 -200 H90 L100 0 H-100 Z" fill="${C.white}"/>
    <path d="M-90 -200 H90 L92 -170 H-92 Z" fill="${C.green}"/>
    ${at(-45, -150, cupMark({ color: C.brown, id: 'bag' }), { scale: 0.45 })}`;
}

/** A map pin with its tip at 0,0, about 100 wide and 140 tall. */
function pin(color = C.green) {
  // The head is a half circle between points 100 apart, the diameter of the 50 radius, and the
  // sweep flag of 1 sends it over the top, up to y = -142. The origin is the tip, so the point
  // named in at() is the place marked.
  return `<ellipse cy="2" rx="26" ry="8" fill="${C.darkBrown}" opacity="0.2"/>
    <path d="M0 0 C-14 -30 -50 -56 -50 -92 A50 50 0 1 1 50 -92 C50 -56 14 -30 0 0 Z" fill="${color}"/>
    <circle cy="-92" r="20" fill="${C.white}"/>`;
}

/** A Kavolo store front about 300 wide and 280 tall, bottom left at 0,0. */
function store() {
  // Six stripes of 50 make up the 300 width, brown on even and white on odd numbers. Each ends in
  // a half circle of radius 25 hanging from y = -172 to -147.
  let awning = '';
  for (let i = 0; i < 6; i++) {
    const fill = i % 2 ? C.white : C.brown;
    awning += `<rect x="${i * 50}" y="-212" width="50" height="40" fill="${fill}"/>
      <path d="M${i * 50} -172 a25 25 0 0 0 50 0 Z" fill="${fill}"/>`;
  }
  // The awning is painted after the wall and the sign and starts at -212, 2 above the sign's lower
  // edge at -210, so no wall shows between them.
  return `
    <rect x="10" y="-200" width="280" height="200" fill="${C.white}"/>
    <rect x="0" y="-276" width="300" height="66" rx="10" fill="${C.darkBrown}"/>
    <text x="150" y="-230" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="34"
          letter-spacing="4" fill="${C.beige}">KAVOLO</text>
    ${awning}
    <rect x="34" y="-118" width="90" height="118" rx="6" fill="${C.brown}"/>
    <circle cx="110" cy="-60" r="5" fill="${C.beige}"/>
    <rect x="150" y="-118" width="118" height="76" rx="6" fill="${C.beige}"/>
    ${at(184, -112, cupMark({ color: C.brown, id: 'shop' }), { scale: 0.26 })}
    <rect x="-10" y="-6" width="320" height="12" rx="6" fill="${C.grey}"/>`;
}

/** A delivery scooter about 290 wide and 220 tall, ground at y = 0, facing right. */
function scooter() {
  // The wheel's centre is one radius above y = 0, so the tyre just touches the ground.
  const wheel = (x) =>
    `<circle cx="${x}" cy="-36" r="36" fill="${C.darkBrown}"/><circle cx="${x}" cy="-36" r="14" fill="${C.grey}"/>`;
  // The body is painted after the wheels and covers their upper parts. The front mudguard is an
  // arc from 208 to 284, centred on 246, the x of the front wheel; moving that wheel means moving
  // the arc as well.
  return `
    <rect x="22" y="-212" width="96" height="80" rx="10" fill="${C.brown}"/>
    ${at(46, -204, cupMark({ color: C.beige, id: 'box' }), { scale: 0.24 })}
    ${wheel(64)}${wheel(246)}
    <path d="M6 -62 C6 -112 44 -130 112 -128 C142 -127 154 -110 154 -88 V-62 Z" fill="${C.green}"/>
    <path d="M28 -126 C34 -146 118 -148 128 -128 Z" fill="${C.darkBrown}"/>
    <rect x="140" y="-80" width="80" height="18" rx="6" fill="${C.green}"/>
    <path d="M200 -62 L232 -176 H254 L240 -62 Z" fill="${C.green}"/>
    <path d="M214 -184 H272" stroke="${C.darkBrown}" stroke-width="12" stroke-linecap="round"/>
    <circle cx="254" cy="-152" r="10" fill="${C.beige}"/>
    <path d="M208 -48 a38 38 0 0 1 76 0" fill="none" stroke="${C.brown}" stroke-width="10" stroke-linecap="round"/>`;
}

/** A shopping cart about 300 wide and 240 tall, ground at 0. */
function cart() {
  // Both the add-to-cart tutorial and the header's cart icon use this drawing, so a change here
  // shows in both.
  return `
    <path d="M0 -230 H42 L82 -70 H250" fill="none" stroke="${C.darkBrown}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M56 -190 H290 L262 -92 H80 Z" fill="${C.brown}"/>
    <path d="M120 -190 L124 -92 M180 -190 L178 -92 M236 -190 L224 -92" stroke="${C.darkBrown}" stroke-width="5" opacity="0.6"/>
    <circle cx="104" cy="-28" r="22" fill="${C.darkBrown}"/><circle cx="104" cy="-28" r="8" fill="${C.grey}"/>
    <circle cx="234" cy="-28" r="22" fill="${C.darkBrown}"/><circle cx="234" cy="-28" r="8" fill="${C.grey}"/>`;
}

/** A wallet about 260 x 180, top left at 0,0. */
function wallet() {
  // The green card is painted first and tilted, so only its part above the wallet's top edge
  // shows; it rises above y = 0, so leave room there. The clasp's rounded end has a radius of 37,
  // half of the 74 between y = 62 and 136, and the button sits at its middle, y = 99.
  return `
    <rect x="20" y="-36" width="200" height="80" rx="12" fill="${C.green}" transform="rotate(-8 120 0)"/>
    <rect x="0" y="0" width="260" height="180" rx="22" fill="${C.brown}"/>
    <rect x="0" y="0" width="260" height="34" rx="17" fill="${C.darkBrown}" opacity="0.35"/>
    <path d="M170 62 H260 V136 H170 a37 37 0 0 1 0 -74 Z" fill="${C.darkBrown}"/>
    <circle cx="180" cy="99" r="13" fill="${C.beige}"/>`;
}

/** A curved arrow from (x1,y1) to (x2,y2) bending by `bend`. */
function arrow(x1, y1, x2, y2, bend, color = C.green) {
  // The control point of the curve is the middle of the line, moved up by `bend`; y grows
  // downwards, so a positive bend is subtracted. The curve itself rises by half of that. For
  // (282,236) to (384,318) with bend 80 the control point is (333,197).
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 - bend;
  // A quadratic curve arrives at its end along the line from the control point, so the head takes
  // that direction and not the one from start to end. In the example it is atan2(121, 51), about
  // 67 degrees, pointing steeply down.
  const angle = (Math.atan2(y2 - my, x2 - mx) * 180) / Math.PI;
  // Dashes of 2 with round caps on a 10 wide line come out as dots, one every 24 units. The head's
  // tip lies 22 beyond x2,y2, so the end point given should stop short of the target.
  return `<path d="M${x1} ${y1} Q${mx} ${my} ${x2} ${y2}" fill="none" stroke="${color}" stroke-width="10"
      stroke-linecap="round" stroke-dasharray="2 22"/>
    <g transform="translate(${x2} ${y2}) rotate(${angle})"><path d="M-8 -18 L22 0 L-8 18 Z" fill="${color}"/></g>`;
}

/** A paper plane about 120 wide, pointing right. */
function paperPlane() {
  // The tail is at 0,0 and the nose at 120,-50, so the plane already climbs before at() turns it.
  // The beige fold and the grey underside are painted over the white wing in that order.
  return `<path d="M0 0 L120 -50 L40 30 Z" fill="${C.white}"/>
    <path d="M40 30 L120 -50 L50 2 Z" fill="${C.beige}"/>
    <path d="M40 30 L50 2 L36 8 Z" fill="${C.grey}"/>`;
}

/** A ground shadow ellipse. */
const shadow = (cx, cy, rx, ry = 14) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.darkBrown}" opacity="0.12"/>`;

// ---------------------------------------------------------------------------------------------
// The tutorial illustrations, each in a 600 x 600 box with a beige disc behind.
// ---------------------------------------------------------------------------------------------

const ART = {
  // The keys of this table are the `art` names in TUTORIALS; a name without an entry throws when
  // its page is built. The entries are functions, so only pictures that get drawn build their SVG.
  // Within each, later pieces cover earlier ones, and at() scales and turns a piece about its own
  // origin before moving it. Here the 200 wide cup starts at x = 200, which centres it on the disc
  // at 300.
  welcome: () => `
    ${at(120, 150, leaf(), { rotate: -150, scale: 1.1 })}
    ${at(470, 190, leaf(C.brown), { rotate: -30, scale: 0.9 })}
    ${shadow(300, 506, 130)}
    <g fill="none" stroke="${C.brown}" stroke-width="12" stroke-linecap="round" opacity="0.7">
      <path d="M250 140 C230 118 266 100 246 72"/>
      <path d="M300 132 C280 106 318 86 298 54"/>
      <path d="M350 140 C330 118 366 100 346 72"/>
    </g>
    ${at(200, 200, takeawayCup())}
    ${at(112, 400, bean(), { rotate: -20 })}
    ${at(160, 470, bean(C.darkBrown), { rotate: 35, scale: 0.8 })}
    ${at(486, 420, bean(), { rotate: 25 })}
    ${at(450, 490, bean(C.darkBrown), { rotate: -40, scale: 0.75 })}
    ${at(470, 110, sparkle(22))}
    ${at(120, 290, sparkle(14, C.brown))}`,

  // The rows are 76 apart and 218 wide from x = 12, which leaves 12 on both sides of the 242 wide
  // screen. Their pictures alternate between beige and light grey by index.
  orderMenu: () => `
    ${shadow(270, 560, 150)}
    ${at(
      110,
      50,
      phone(
        270,
        500,
        `
      <rect x="20" y="44" width="120" height="16" rx="8" fill="${C.darkBrown}"/>
      <rect x="20" y="72" width="190" height="30" rx="15" fill="${C.lightGrey}"/>
      ${[124, 200, 276, 352].map((y, i) => at(12, y, listRow(218, { dot: i % 2 ? C.lightGrey : C.beige }))).join('')}`,
      ),
    )}
    ${shadow(460, 540, 80, 10)}
    ${at(460, 540, paperBag(), { scale: 0.78 })}
    ${at(470, 240, pin(), { scale: 0.9 })}
    ${at(90, 130, sparkle(18))}`,

  // The card turns about its top left corner, so -10 degrees lifts its right end: at scale 1.05
  // the top right corner lands near (462, 88). The coins come afterwards to lie on top of it.
  payOptions: () => `
    ${shadow(300, 500, 190)}
    ${at(110, 150, zorvelCard(), { rotate: -10, scale: 1.05 })}
    ${at(400, 380, coin(58))}
    ${at(300, 432, coin(46, { face: C.lightGrey, rim: C.green }))}
    ${at(492, 290, coin(38))}
    ${at(150, 420, sparkle(20))}
    ${at(480, 120, sparkle(14, C.brown))}`,

  // At scale 0.62 the card is about 211 wide and fits the 242 wide screen from x = 15. The knob
  // sits at the right end of the white track, the switched-on position.
  activateCard: () => `
    ${shadow(300, 560, 150)}
    ${at(
      165,
      50,
      phone(
        270,
        500,
        `
      <rect x="20" y="44" width="140" height="16" rx="8" fill="${C.darkBrown}"/>
      ${at(15, 90, zorvelCard(), { scale: 0.62 })}
      <rect x="20" y="250" width="202" height="12" rx="6" fill="${C.grey}" opacity="0.5"/>
      <rect x="20" y="274" width="150" height="12" rx="6" fill="${C.grey}" opacity="0.5"/>
      <rect x="20" y="320" width="202" height="50" rx="25" fill="${C.green}"/>
      <rect x="146" y="328" width="68" height="34" rx="17" fill="${C.white}"/>
      <circle cx="196" cy="345" r="13" fill="${C.green}"/>`,
      ),
    )}
    ${at(430, 420, checkBadge(60))}
    ${at(110, 160, sparkle(20))}
    ${at(480, 130, sparkle(14, C.brown))}`,

  // The 170 pixel code starts at (242 - 170) / 2 = 36, the centre of the screen. The green corner
  // marks and scan line are outside the phone, in the picture's own coordinates: the code lies at
  // x = 165 + 14 + 36 = 215 to 385, and the marks at 196 and 404 leave 19 on each side. Moving the
  // phone means moving them too. The counter is painted first so the phone stands in front of it.
  showQr: () => `
    <rect x="40" y="470" width="520" height="110" rx="18" fill="${C.brown}"/>
    <rect x="40" y="470" width="520" height="22" rx="11" fill="${C.darkBrown}"/>
    ${at(
      165,
      30,
      phone(
        270,
        470,
        `
      <rect x="20" y="44" width="120" height="16" rx="8" fill="${C.darkBrown}"/>
      ${at(36, 110, qr(170))}
      <rect x="36" y="320" width="170" height="14" rx="7" fill="${C.brown}"/>
      <rect x="60" y="346" width="122" height="12" rx="6" fill="${C.grey}" opacity="0.6"/>`,
      ),
    )}
    <g fill="none" stroke="${C.green}" stroke-width="10" stroke-linecap="round">
      <path d="M196 126 V106 H216"/><path d="M384 106 H404 V126"/>
      <path d="M196 330 V350 H216"/><path d="M384 350 H404 V330"/>
    </g>
    <rect x="186" y="226" width="228" height="6" rx="3" fill="${C.green}" opacity="0.8"/>
    ${at(500, 180, sparkle(18))}
    ${at(90, 260, sparkle(14, C.brown))}`,

  // The arrow starts just right of the plus badge, whose edge is at x = 270, and its head ends a
  // little above the green person's head, whose top is near y = 346. It is given in fixed
  // coordinates, so it has to follow if either is moved.
  topUpTransfer: () => `
    ${shadow(170, 470, 120)}
    ${at(50, 270, wallet())}
    ${at(230, 236, plusBadge(40))}
    ${at(110, 190, coin(36))}
    ${arrow(282, 236, 384, 318, 80)}
    ${shadow(450, 470, 80)}
    ${at(410, 460, person(C.green), { scale: 0.8 })}
    ${at(500, 470, person(C.brown), { scale: 0.9 })}
    ${at(330, 150, coin(30, { face: C.lightGrey, rim: C.green }))}
    ${at(490, 110, sparkle(18))}`,

  // The dotted trail is painted before the plane, which then covers its end. Neither is tied to
  // the other, so moving the plane means redrawing the trail.
  sendGift: () => `
    ${shadow(250, 500, 150)}
    ${at(250, 500, giftBox(), { scale: 1.4 })}
    <path d="M360 230 C400 190 410 160 450 148" fill="none" stroke="${C.brown}" stroke-width="6"
          stroke-linecap="round" stroke-dasharray="4 18"/>
    ${at(440, 150, paperPlane(), { rotate: -10 })}
    ${at(110, 180, sparkle(22))}
    ${at(470, 330, sparkle(16, C.brown))}
    ${at(500, 420, sparkle(10))}`,

  // The large gift stands at x = 111, half of the 222 wide screen that a 250 wide phone leaves.
  // The number badge is centred on the line of the phone's right edge, x = 500.
  friendReceives: () => `
    ${shadow(300, 540, 170)}
    ${at(110, 540, person(C.green), { scale: 1.5 })}
    ${at(
      250,
      70,
      phone(
        250,
        460,
        `
      <rect x="20" y="44" width="110" height="16" rx="8" fill="${C.darkBrown}"/>
      <rect x="14" y="84" width="194" height="70" rx="16" fill="${C.lightGrey}"/>
      ${at(46, 146, giftBox(), { scale: 0.25 })}
      <rect x="80" y="104" width="104" height="12" rx="6" fill="${C.brown}"/>
      <rect x="80" y="126" width="70" height="10" rx="5" fill="${C.grey}" opacity="0.6"/>
      ${at(111, 350, giftBox(), { scale: 0.78 })}`,
      ),
    )}
    ${at(500, 110, numberBadge(30, 1, C.brown))}
    ${at(70, 200, sparkle(20))}
    ${at(540, 300, sparkle(14, C.brown))}`,

  // The phone comes after the store and overlaps its right end. Its screen is 190 - 28 = 162 wide,
  // so the 120 pixel code starts at 21 to be centred.
  redeemInStore: () => `
    ${at(60, 440, store(), { scale: 0.95 })}
    ${shadow(430, 530, 90, 10)}
    ${at(
      340,
      160,
      phone(
        190,
        370,
        `
      ${at(40, 92, giftBox(), { scale: 0.22 })}
      <rect x="70" y="62" width="80" height="12" rx="6" fill="${C.darkBrown}"/>
      ${at(21, 116, qr(120, { seed: 21 }))}
      <rect x="21" y="270" width="120" height="40" rx="20" fill="${C.green}"/>`,
      ),
    )}
    ${at(90, 100, sparkle(18))}
    ${at(540, 330, sparkle(12, C.brown))}`,

  // The cup and bag are painted before the cart, so the basket hides their lower ends and they
  // seem to stand in it. The basket's top edge is at 500 - 190 * 1.15 = 281.5, while the bag
  // reaches down to y = 300.
  addToCart: () => `
    ${shadow(300, 510, 170)}
    ${at(222, 150, takeawayCup(), { scale: 0.55, rotate: -8 })}
    ${at(380, 300, paperBag(), { scale: 0.55 })}
    ${at(130, 500, cart(), { scale: 1.15 })}
    ${at(460, 160, plusBadge(42))}
    ${at(100, 140, sparkle(18))}
    ${at(530, 300, sparkle(12, C.brown))}`,

  // The clip circle repeats the beige disc that tutorialPage() paints, centre 300,300 and radius
  // 270; if one changes and not the other, the street no longer ends at the disc's edge. The
  // store, pin and scooter are outside the clipped group and may reach past the disc.
  pickupOrDelivery: () => `
    <defs><clipPath id="disc"><circle cx="300" cy="300" r="270"/></clipPath></defs>
    <g clip-path="url(#disc)">
      <rect x="0" y="380" width="600" height="220" fill="#D1BCA2"/>
      <path d="M0 470 H600 M170 380 V600 M430 380 V600 M0 560 L200 470" stroke="${C.white}" stroke-width="16"/>
    </g>
    <path d="M130 470 C220 470 260 500 330 470 S460 420 480 412" fill="none" stroke="${C.green}" stroke-width="8"
          stroke-linecap="round" stroke-dasharray="2 18"/>
    ${at(40, 410, store(), { scale: 0.68 })}
    ${at(505, 440, pin(), { scale: 0.85 })}
    ${at(236, 466, scooter(), { scale: 0.72 })}
    ${at(510, 160, sparkle(18))}
    ${at(90, 130, sparkle(12, C.brown))}`,

  // The steps are 100 apart with badges of radius 22, so a connecting line from y + 22 to y + 78
  // exactly fills the gap to the next one. The first two steps have a check mark and a line below,
  // green and then grey; the third is an open circle with no line.
  payAndTrack: () => `
    ${shadow(300, 560, 150)}
    ${at(
      170,
      50,
      phone(
        270,
        500,
        `
      <rect x="20" y="44" width="130" height="16" rx="8" fill="${C.darkBrown}"/>
      ${[110, 210, 310]
        .map(
          (y, i) => `
        ${i < 2 ? `<path d="M46 ${y + 22} V${y + 78}" stroke="${i < 1 ? C.green : C.grey}" stroke-width="6"/>` : ''}
        ${at(46, y, i < 2 ? checkBadge(22) : `<circle r="22" fill="${C.lightGrey}" stroke="${C.grey}" stroke-width="5"/>`)}
        <rect x="84" y="${y - 16}" width="${[120, 100, 130][i]}" height="14" rx="7" fill="${i < 2 ? C.brown : C.grey}"/>
        <rect x="84" y="${y + 6}" width="80" height="10" rx="5" fill="${C.grey}" opacity="0.5"/>`,
        )
        .join('')}
      <rect x="20" y="390" width="202" height="50" rx="25" fill="${C.green}"/>`,
      ),
    )}
    ${at(40, 330, zorvelCard(), { rotate: -12, scale: 0.62 })}
    ${at(500, 170, sparkle(18))}
    ${at(90, 150, sparkle(12, C.brown))}`,
};

// ---------------------------------------------------------------------------------------------
// Tutorial texts, Spanish and English
// ---------------------------------------------------------------------------------------------

const TUTORIALS = [
  {
    file: 'T_Home1.jpg',
    art: 'welcome',
    step: 1,
    es: ['Bienvenido a Kavolo', 'Café hondureño, a un toque de distancia.'],
    en: ['Welcome to Kavolo', 'Honduran coffee, just a tap away.'],
  },
  {
    file: 'T_Home2.jpg',
    art: 'orderMenu',
    step: 2,
    es: ['Pide desde el menú', 'Recoge en tienda o recíbelo a domicilio.'],
    en: ['Order from the menu', 'Pick it up in a store or get it delivered.'],
  },
  {
    file: 'T_Home3.jpg',
    art: 'payOptions',
    step: 3,
    es: ['Paga a tu manera', 'Usa tu Zorvel Card o tus Zorvel Points.'],
    en: ['Pay your way', 'Use your Zorvel Card or your Zorvel Points.'],
  },
  {
    file: 'zorvel-card-activation.jpg',
    art: 'activateCard',
    step: 1,
    es: ['Activa tu Zorvel Card', 'Inicia sesión y habilita tu tarjeta.'],
    en: ['Activate your Zorvel Card', 'Sign in and switch on your card.'],
  },
  {
    file: 'T_ZorvelCard2.jpg',
    art: 'showQr',
    step: 2,
    es: ['Muestra tu código QR', 'Preséntalo en caja al pagar.'],
    en: ['Show your QR code', 'Show it at the counter when you pay.'],
  },
  {
    file: 'T_ZorvelCard3.jpg',
    art: 'topUpTransfer',
    step: 3,
    es: ['Recarga y transfiere', 'Recarga saldo y envíalo a tus amigos.'],
    en: ['Top up and transfer', 'Top up your wallet, send it to friends.'],
  },
  {
    file: 'T_Regalos1.jpg',
    art: 'sendGift',
    step: 1,
    es: ['Regala un producto', 'Elige un producto y envíalo de regalo.'],
    en: ['Send a gift', 'Choose a product and send it as a gift.'],
  },
  {
    file: 'T_Regalos2.jpg',
    art: 'friendReceives',
    step: 2,
    es: ['Tu amigo lo recibe', 'Le llega al instante en su app de Kavolo.'],
    en: ['Your friend receives it', 'It arrives right away in their Kavolo app.'],
  },
  {
    file: 'T_Regalos3.jpg',
    art: 'redeemInStore',
    step: 3,
    es: ['Canjéalo en tienda', 'Muestra el código QR del regalo en caja.'],
    en: ['Redeem it in a store', "Show the gift's QR code at the counter."],
  },
  {
    file: 'T_Compras1.jpg',
    art: 'addToCart',
    step: 1,
    es: ['Agrega al carrito', 'Elige tus productos favoritos del menú.'],
    en: ['Add to your cart', 'Pick your favourites from the menu.'],
  },
  {
    file: 'T_Compras2.jpg',
    art: 'pickupOrDelivery',
    step: 2,
    es: ['Recoger o a domicilio', 'Recoge en tienda o recíbelo en tu puerta.'],
    en: ['Pick-up or delivery', 'Choose store pick-up or delivery to your door.'],
  },
  {
    file: 'T_Compras3.jpg',
    art: 'payAndTrack',
    step: 3,
    es: ['Paga y sigue tu pedido', 'Mira el estado de tu orden en tiempo real.'],
    en: ['Pay and track your order', "Follow your order's status in real time."],
  },
];

/**
 * Builds the page for one tutorial step in one language. The title and caption are plain text and
 * go through esc(), while the illustration and the logo are markup and go in as they are.
 */
function tutorialPage({ art, step }, [title, caption], lang) {
  // The dot whose number equals `step` gets the class that makes it wide and green. Step 2 gives
  // plain, highlighted, plain; a step outside 1 to 3 would highlight none.
  const dots = [1, 2, 3].map((n) => `<span class="dot${n === step ? ' on' : ''}"></span>`).join('');
  // The blocks are placed at fixed heights and do not push each other: the illustration takes y =
  // 170 to 770, the words start at 830 and the dots sit at 1120. That leaves 290 for the words;
  // two lines of title and two of caption need about 108 + 22 + 81 = 211. Longer texts should be
  // checked against this.
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;width:720px;height:1280px;overflow:hidden;background:${C.lightGrey};font-family:${FONT}}
.logo{position:absolute;top:56px;left:0;right:0;display:flex;justify-content:center}
.art{position:absolute;top:170px;left:60px}
.words{position:absolute;top:830px;left:48px;right:48px;text-align:center}
h1{margin:0;text-wrap:balance;font-size:48px;line-height:1.12;font-weight:700;color:${C.darkBrown};letter-spacing:-0.5px}
p{margin:22px 0 0;text-wrap:balance;font-size:30px;line-height:1.35;color:${C.brown}}
.dots{position:absolute;top:1120px;left:0;right:0;display:flex;justify-content:center;gap:14px}
.dot{width:16px;height:16px;border-radius:8px;background:${C.grey};opacity:.55}
.dot.on{width:48px;background:${C.green};opacity:1}
</style></head><body>
<div class="logo"><svg xmlns="http://www.w3.org/2000/svg" width="225" height="60" viewBox="0 0 600 160">${logoRow(C.brown, 'top')}</svg></div>
<div class="art"><svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <circle cx="300" cy="300" r="270" fill="${C.beige}"/>
  ${ART[art]()}
</svg></div>
<div class="words"><h1>${esc(title)}</h1><p>${esc(caption)}</p></div>
<div class="dots">${dots}</div>
</body></html>`;
}

// ---------------------------------------------------------------------------------------------
// The pictures
// ---------------------------------------------------------------------------------------------

const PICTURES = [];

// Twelve tutorials in two languages give 24 pictures. Both languages use the same file names and
// differ only by folder, the English one lying inside the Spanish one.
for (const t of TUTORIALS) {
  for (const [lang, dir] of [
    ['es', 'Tutorials'],
    ['en', join('Tutorials', 'TutorialsEn')],
  ]) {
    // An entry pairs the path with a function that draws it. main() chooses by `out` and reads the
    // size of that file afterwards, so `draw` has to write to the same path.
    PICTURES.push({
      out: join(ASSETS, dir, t.file),
      // The 720 x 1280 given here has to match the size in the page's style sheet, since the
      // screenshot covers just the window. The language code both picks the texts, t.es or t.en,
      // and marks the page.
      draw: (name) =>
        writeJpeg(
          renderPng(tutorialPage(t, t[lang], lang), 720, 1280, name),
          join(ASSETS, dir, t.file),
        ),
    });
  }
}

// The word mark here is set separately from logoRow(), because the parts are stacked and not side
// by side.
PICTURES.push({
  out: join(ASSETS, 'splash-screen.png'),
  // Transparent; the app puts it on #EDEDED.
  draw: (name) => {
    // The parts share the centre line x = 512: the mark spans 332 to 692 at scale 1.8, the word is
    // anchored at its middle, and the bar runs from 452 to 572.
    const body = `
      <g transform="translate(332 200) scale(1.8)">${cupMark({ color: C.darkBrown, steam: C.green, id: 'splash' })}</g>
      <text x="512" y="720" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="120"
            fill="${C.darkBrown}" textLength="520" lengthAdjust="spacingAndGlyphs">KAVOLO</text>
      <rect x="452" y="768" width="120" height="10" rx="5" fill="${C.green}"/>`;
    // No background is passed to svgPage() and no size to writePng(), so the picture stays
    // transparent and 1024 pixels square.
    writePng(
      renderPng(svgPage(1024, 1024, body), 1024, 1024, name),
      join(ASSETS, 'splash-screen.png'),
    );
  },
});

PICTURES.push({
  out: join(ASSETS, 'icon.png'),
  // Unlike the splash screen, this picture is opaque: the first rectangle fills the whole square.
  draw: (name) => {
    const body = `
      <rect width="1024" height="1024" fill="${C.darkBrown}"/>
      <circle cx="512" cy="512" r="380" fill="${C.brown}"/>
      <g transform="translate(232 218) scale(2.9)">${cupMark({ color: C.beige, steam: C.green, id: 'icon' })}</g>`;
    writePng(renderPng(svgPage(1024, 1024, body), 1024, 1024, name), join(ASSETS, 'icon.png'));
  },
});

PICTURES.push({
  out: join(ASSETS, 'LogoKV-black.png'),
  // The page is 600 x 160, the box logoRow() is laid out in, so the row needs no scaling; a
  // different page size would crop it or leave a margin.
  draw: (name) =>
    writePng(
      renderPng(svgPage(600, 160, logoRow(C.black, 'black')), 600, 160, name),
      join(ASSETS, 'LogoKV-black.png'),
    ),
});

PICTURES.push({
  out: join(ASSETS, 'favicon.png'),
  // Drawn large and bold, then made small; the steam would vanish at 48 px.
  draw: (name) => {
    // The negative shift makes up for the missing steam. Without it the mark fills only y = 72 to
    // 184 of its box, which at scale 2.1 becomes 122 to 357, centred in the 480 square; across it
    // runs from 72 to 408, also centred.
    const body = `
      <rect width="480" height="480" rx="96" fill="${C.darkBrown}"/>
      <g transform="translate(30 -29) scale(2.1)">${cupMark({ color: C.beige, id: 'fav', withSteam: false })}</g>`;
    // The last argument shrinks the 480 pixel drawing to a tenth, 48 x 48.
    writePng(renderPng(svgPage(480, 480, body), 480, 480, name), join(ASSETS, 'favicon.png'), 48);
  },
});

PICTURES.push({
  out: join(ASSETS, 'cart-icon.png'),
  // The header's cart button: the tutorial's cart, alone, on a transparent square.
  draw: (name) => {
    // The cart is drawn upwards from its ground line, so it is set down at y = 390. At scale 1.3
    // the basket's right edge reaches x = 52 + 290 * 1.3 = 429, inside the 480 square.
    const body = `<g transform="translate(52 390) scale(1.3)">${cart()}</g>`;
    // Rendered at four times the final size and reduced to 120 x 120, which smooths the edges.
    writePng(
      renderPng(svgPage(480, 480, body), 480, 480, name),
      join(ASSETS, 'cart-icon.png'),
      120,
    );
  },
});

// ---------------------------------------------------------------------------------------------

function main() {
  // Both programs are checked before anything is drawn, even when only one picture is asked for,
  // since each picture needs the two of them.
  if (!CHROMIUM) throw new Error('Chromium not found: put it on PATH or set CHROMIUM.');
  if (!CONVERT) throw new Error("ImageMagick's convert not found: install it or set CONVERT.");
  const words = process.argv.slice(2);
  // With no words, all pictures are chosen. Otherwise a word may match any part of the path below
  // src/assets, with upper and lower case kept apart. So `T_Home` picks six files, three per
  // language, `TutorialsEn` the twelve English tutorials, and `icon` also takes favicon.png and
  // cart-icon.png. A word that matches nothing draws nothing and raises no error.
  const chosen = PICTURES.filter(
    (p) => !words.length || words.some((w) => relative(ASSETS, p.out).includes(w)),
  );
  try {
    // The pictures are drawn one after another, which also keeps two browsers from using the one
    // profile folder at once. The first failure ends the run: pictures already written stay, later
    // ones are not drawn.
    chosen.forEach((p, i) => {
      // The position in the list gives each picture its own working file name. The output's base
      // name would not do, as both languages share it.
      p.draw(`picture-${i}`);
      // Reading the size also confirms that the file exists: statSync throws if nothing is at
      // p.out.
      const kb = (statSync(p.out).size / 1024).toFixed(1);
      console.log(`${relative(ROOT, p.out)}  ${kb} KB`);
    });
  } finally {
    // Runs after a failure as well, so the pages and screenshots of a failed picture are gone too.
    // To look at them, keep this folder for that run.
    rmSync(WORK, { recursive: true, force: true });
  }
}

// Has to stay below the constants and the PICTURES.push() calls, which run as the module loads. An
// error thrown inside is not caught, so Node prints it and exits with a non-zero status.
main();
