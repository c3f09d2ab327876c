/*
 * Draws the pictures and PDF documents in memory and returns them as one map from URL path to
 * content type and bytes. buildAssets walks the catalogue, the gift cards, the card levels and the
 * two languages of the terms, and each picture starts on its own pixel buffer. Menu pictures and
 * gift cards go through Canvas, where later shapes overwrite earlier ones, so the order of the
 * drawing calls matters. Level cards write their pixels directly because their corners are
 * transparent. The PDF is built as text whose byte offsets have to be exact.
 */
import { PNG } from 'pngjs';
import {
  CATALOGUE,
  allProducts,
  categoryPicturePath,
  productPicturePath,
  type Picture,
  type Rgb,
} from './catalogueSeed';
import { CARD_PICTURES, GIFT_CARDS } from './seed';

// The pictures and documents the back office points to, drawn here so the stand-in needs no files.

export interface Asset {
  contentType: string;
  /**
   * The complete encoded file, not raw pixels or PDF source text.
   */
  bytes: Buffer;
}

interface CardColours {
  base: Rgb;
  stripe: Rgb;
  chip: Rgb;
}

/**
 * The key type comes from CARD_PICTURES, so the compiler asks for colours for each key declared
 * there.
 */
const CARD_COLOURS: Record<keyof typeof CARD_PICTURES, CardColours> = {
  zorvel: { base: [74, 44, 32], stripe: [200, 162, 122], chip: [224, 207, 185] },
  Silver: { base: [150, 152, 156], stripe: [214, 216, 219], chip: [236, 236, 236] },
  Gold: { base: [176, 134, 43], stripe: [232, 200, 120], chip: [245, 228, 180] },
  Black: { base: [30, 30, 30], stripe: [90, 90, 90], chip: [160, 160, 160] },
};

/** A 640 x 400 card: rounded corners, a lighter stripe across and a small chip. */
function drawCard({ base, stripe, chip }: CardColours): Buffer {
  const width = 640;
  const height = 400;
  const radius = 28;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Four bytes per pixel, row by row: pixel (2, 1) starts at (1 * 640 + 2) * 4 = 2568.
      const i = (y * width + x) * 4;
      let colour: Rgb = base;
      // The stripe takes rows 250 to 299 and the chip rows 110 to 179, so they do not meet; if
      // they were moved to overlap, the chip would win.
      if (y >= 250 && y < 300) colour = stripe;
      if (x >= 60 && x < 150 && y >= 110 && y < 180) colour = chip;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      // Pixels beyond the rounded corners still get a colour, but alpha 0 hides it.
      png.data[i + 3] = outsideCorner(x, y, width, height, radius) ? 0 : 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * Moves the point to the nearest spot of the inner rectangle that joins the four corner centres,
 * then compares the distance with r. With r = 28, pixel (0, 0) is measured from (28, 28): 784 +
 * 784 is more than 784, so it is outside. Pixel (0, 200) differs in x only, gives exactly 784 and
 * stays in the card.
 */
function outsideCorner(x: number, y: number, width: number, height: number, r: number): boolean {
  // The extra - 1 keeps both sides symmetric: at width 640 the last pixel, 639, is measured from
  // 611, which is 28 away, just as pixel 0 is from 28.
  const cx = x < r ? r : x >= width - r ? width - r - 1 : x;
  const cy = y < r ? r : y >= height - r ? height - r - 1 : y;
  return (x - cx) ** 2 + (y - cy) ** 2 > r * r;
}

/**
 * Each entry of lines is printed as one line and nothing wraps, so a long sentence has to be split
 * by hand.
 */
const TERMS: Record<'es' | 'en', { title: string; lines: string[] }> = {
  es: {
    title: 'Kavolo - Términos y condiciones de uso',
    lines: [
      'Documento de prueba del entorno local de Kavolo.',
      'Al usar la aplicación usted acepta las políticas de uso y privacidad de Kavolo.',
      'Sus puntos Zorvel y el saldo de su Zorvel Card son personales e intransferibles,',
      'salvo por las transferencias que la aplicación permite entre miembros.',
      'Kavolo trata sus datos personales solo para administrar su cuenta y sus pedidos.',
    ],
  },
  en: {
    title: 'Kavolo - Terms and conditions of use',
    lines: [
      'Test document of the Kavolo local environment.',
      'By using the app you accept the Kavolo use and privacy policies.',
      'Your Zorvel Points and your Zorvel Card balance are personal and not transferable,',
      'except for the transfers the app allows between members.',
      'Kavolo processes your personal data only to manage your account and your orders.',
    ],
  },
};

/**
 * Any language but 'en' falls back to the Spanish document, so the result is a path that
 * buildAssets fills.
 */
export function termsPath(language: string): string {
  return language === 'en' ? '/static/terms/terms-en.pdf' : '/static/terms/terminos-es.pdf';
}

/** A one-page A4 PDF in Helvetica; the text must stay within Latin-1 (WinAnsi). */
function onePagePdf(title: string, lines: string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so all three need a backslash in
  // front; an unmatched ) would otherwise end the string early.
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // Positions count from the bottom left of the page. TL sets a line step of 16, T* T* goes down
  // two steps, and the ' operator goes down one more before it shows its text, so the first line
  // sits at 770 - 48 = 722.
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 770 Td',
    `(${escape(title)}) Tj`,
    '/F1 11 Tf',
    '16 TL',
    'T* T*',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // An object's number is its place in this list plus one. The references such as 2 0 R, and /Root
  // 1 0 R in the trailer, rely on this order, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so that it points at the start of its "1 0 obj" line.
    // The first offset is 9: eight characters of header and a newline.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  // Entry 0 is the head of the free list that the format requires, hence one entry more than there
  // are objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, and the space before the newline is one of them. The
  // first object gives 0000000009 00000 n.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  // Must be the encoding the offsets and /Length were counted in. In UTF-8 an accented letter
  // takes two bytes, which would shift everything after it.
  return Buffer.from(pdf, 'latin1');
}

/** A picture being drawn: shapes are filled pixel by pixel, the last one on top. */
class Canvas {
  private readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.png = new PNG({ width, height });
    // Covers the whole canvas, which also sets each alpha to 255, so these pictures are opaque.
    this.fill(0, 0, width, height, background, () => true);
  }

  /** Paints the pixels of the box (x0, y0)-(x1, y1) whose centres pass the test. */
  fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colour: Rgb,
    inside: (x: number, y: number) => boolean,
  ): void {
    // Widens the box to whole pixels and clips it to the canvas: 10.2 to 12.7 visits columns 10,
    // 11 and 12. Without the clip, an x past the right edge would index into the next row.
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width, Math.ceil(x1));
    const top = Math.max(0, Math.floor(y0));
    const bottom = Math.min(this.height, Math.ceil(y1));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        // The half moves the test to the pixel's centre. A pixel is either painted or left alone,
        // with no blending at the edges.
        if (!inside(x + 0.5, y + 0.5)) continue;
        const i = (y * this.width + x) * 4;
        this.png.data[i] = colour[0];
        this.png.data[i + 1] = colour[1];
        this.png.data[i + 2] = colour[2];
        this.png.data[i + 3] = 255;
      }
    }
  }

  /**
   * The test accepts everything, so a fractional side grows to the whole pixel, whereas the other
   * shapes drop pixels whose centre lies outside.
   */
  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb): void {
    this.fill(x0, y0, x1, y1, colour, () => true);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb): void {
    this.fill(cx - rx, cy - ry, cx + rx, cy + ry, colour, (x, y) => {
      return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
    });
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): void {
    this.ellipse(cx, cy, r, r, colour);
  }

  /**
   * Both edges belong to the ring; an inner radius larger than the outer one paints nothing.
   */
  ring(cx: number, cy: number, outer: number, inner: number, colour: Rgb): void {
    this.fill(cx - outer, cy - outer, cx + outer, cy + outer, colour, (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      return d <= outer * outer && d >= inner * inner;
    });
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: [number, number][], colour: Rgb): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      colour,
      (x, y) => {
        // Counts the edges that a ray going right from the point crosses; an odd count means
        // inside. j starts at the last point, which closes the shape, so callers need not repeat
        // the first one.
        let inside = false;
        for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
          const [xi, yi] = points[i]!;
          const [xj, yj] = points[j]!;
          // The first test holds only when the edge spans the row y, so a horizontal edge never
          // reaches the division by yj - yi. For an edge from (0, 0) to (10, 10) at y = 4 the
          // crossing is at x = 4, so a point at x = 3 flips the flag.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
    );
  }

  /** A thick line between two points, with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, colour: Rgb): void {
    const r = width / 2;
    const length2 = (x1 - x0) ** 2 + (y1 - y0) ** 2;
    this.fill(
      Math.min(x0, x1) - r,
      Math.min(y0, y1) - r,
      Math.max(x0, x1) + r,
      Math.max(y0, y1) + r,
      colour,
      (x, y) => {
        // The nearest place on the segment, as a share of its length. Clamping to 0..1 measures
        // points past an end from the end itself, which rounds it: for (0, 0)-(10, 0), the point
        // (12, 1) gives 1.2, becomes 1, and lies at squared distance 5. A segment of no length
        // becomes a dot instead of dividing by zero.
        const t =
          length2 === 0
            ? 0
            : Math.max(0, Math.min(1, ((x - x0) * (x1 - x0) + (y - y0) * (y1 - y0)) / length2));
        return (x - (x0 + t * (x1 - x0))) ** 2 + (y - (y0 + t * (y1 - y0))) ** 2 <= r * r;
      },
    );
  }

  toPng(): Buffer {
    return PNG.sync.write(this.png);
  }
}

const WHITE: Rgb = [250, 250, 248];
const CREAM: Rgb = [244, 236, 224];
const SHADOW: Rgb = [214, 206, 196];

function darker([r, g, b]: Rgb, by = 0.7): Rgb {
  return [Math.round(r * by), Math.round(g * by), Math.round(b * by)];
}

/**
 * Moves each channel by a share of its distance to 255: 100 at 0.45 becomes 170.
 */
function lighter([r, g, b]: Rgb, by = 0.45): Rgb {
  const mix = (v: number) => Math.round(v + (255 - v) * by);
  return [mix(r), mix(g), mix(b)];
}

/**
 * Draws one thing of the menu (a cup, a glass, bread, a plate, a bag of beans) in a square of side
 * `size` whose top left corner is (ox, oy). Shapes are laid out on a 100-unit grid.
 */
function drawThing(c: Canvas, { kind, colour }: Picture, ox: number, oy: number, size: number) {
  // Lengths go through u, positions through X and Y. Mixing them up goes unnoticed while the
  // offset is 0, but not on the gift card, where X(50) is 300 + 160 = 460.
  const u = (v: number) => (v * size) / 100;
  const X = (v: number) => ox + u(v);
  const Y = (v: number) => oy + u(v);
  switch (kind) {
    case 'cup': {
      c.ellipse(X(50), Y(80), u(38), u(8), SHADOW); // saucer
      // Drawn before the body, which then hides the left part of the ring and its hole.
      c.ring(X(74), Y(54), u(12), u(7), WHITE); // handle
      c.polygon(
        [
          [X(22), Y(40)],
          [X(78), Y(40)],
          [X(70), Y(76)],
          [X(30), Y(76)],
        ],
        WHITE,
      );
      c.ellipse(X(50), Y(76), u(20), u(4), WHITE);
      c.ellipse(X(50), Y(40), u(28), u(6), darker(colour, 0.85)); // the rim, full to the brim
      c.ellipse(X(50), Y(40), u(24), u(4.5), colour);
      for (const sx of [40, 50, 60]) {
        // Small overlapping discs that climb from 30 to about 10 while swaying 3 units to either
        // side.
        for (let t = 0; t < 1; t += 0.04) {
          c.circle(X(sx + 3 * Math.sin(t * 2 * Math.PI)), Y(30 - 20 * t), u(1.4), SHADOW); // steam
        }
      }
      break;
    }
    case 'glass': {
      c.ellipse(X(50), Y(88), u(24), u(4), SHADOW);
      c.polygon(
        [
          [X(28), Y(18)],
          [X(72), Y(18)],
          [X(66), Y(88)],
          [X(34), Y(88)],
        ],
        [226, 234, 238],
      );
      c.polygon(
        [
          [X(30), Y(32)],
          [X(70), Y(32)],
          [X(65.5), Y(85)],
          [X(34.5), Y(85)],
        ],
        colour,
      );
      // Has to follow the drink, which would cover it.
      c.rect(X(38), Y(40), X(48), Y(50), lighter(colour)); // ice
      c.rect(X(52), Y(48), X(61), Y(57), lighter(colour));
      c.line(X(56), Y(30), X(68), Y(4), u(5), [200, 40, 50]); // straw
      break;
    }
    case 'bread': {
      c.ellipse(X(50), Y(80), u(40), u(5), SHADOW);
      // A crescent: inside one ellipse, outside another.
      c.fill(X(8), Y(28), X(92), Y(80), colour, (x, y) => {
        // The point (50, 50) is in the outer ellipse only and is painted; (50, 75) is in both and
        // is left out. The box ends at 80, above the outer ellipse's lowest point of 92, so the
        // tips are cut flat.
        const inOuter = ((x - X(50)) / u(42)) ** 2 + ((y - Y(62)) / u(30)) ** 2 <= 1;
        const inInner = ((x - X(50)) / u(30)) ** 2 + ((y - Y(86)) / u(22)) ** 2 <= 1;
        return inOuter && !inInner;
      });
      // Angles from the vertical, in radians: 0 gives the upright mark from (50, 42) to (50, 32).
      for (const a of [-0.9, -0.45, 0, 0.45, 0.9]) {
        c.line(
          X(50 + 30 * Math.sin(a)),
          Y(64 - 22 * Math.cos(a)),
          X(50 + 40 * Math.sin(a)),
          Y(62 - 30 * Math.cos(a)),
          u(2.5),
          darker(colour),
        );
      }
      break;
    }
    case 'plate': {
      c.circle(X(50), Y(52), u(44), SHADOW);
      // Two units above the shadow of the same radius, so only a sliver of that shows below.
      c.circle(X(50), Y(50), u(44), WHITE);
      c.ring(X(50), Y(50), u(34), u(32), SHADOW);
      c.ellipse(X(36), Y(40), u(14), u(11), [250, 250, 250]); // egg white
      // The yolk is the only part of the plate that takes the picture's colour.
      c.circle(X(36), Y(40), u(6), colour);
      c.ellipse(X(62), Y(58), u(15), u(10), [92, 50, 38]); // beans
      c.ellipse(X(42), Y(66), u(14), u(5), [222, 160, 60]); // plantain
      break;
    }
    case 'bag': {
      c.ellipse(X(50), Y(90), u(30), u(4), SHADOW);
      c.polygon(
        [
          [X(26), Y(22)],
          [X(74), Y(22)],
          [X(78), Y(90)],
          [X(22), Y(90)],
        ],
        colour,
      );
      // Reaches 2 units into the body, which starts at 22, so no gap opens between them.
      c.rect(X(26), Y(14), X(74), Y(24), darker(colour)); // the folded top
      c.rect(X(34), Y(44), X(66), Y(74), WHITE); // label
      c.ellipse(X(50), Y(59), u(9), u(12), [92, 54, 36]); // a bean
      c.line(X(48), Y(50), X(52), Y(68), u(2), WHITE);
      break;
    }
  }
}

function drawPicture(picture: Picture, size: number): Buffer {
  const canvas = new Canvas(size, size, CREAM);
  drawThing(canvas, picture, 0, 0, size);
  return canvas.toPng();
}

type Motif = (typeof GIFT_CARDS)[number]['motif'];

/** A gift card of 640 x 400 with its motif. */
function drawGiftCard(motif: Motif): Buffer {
  // A new motif must get a background here to compile, and needs its own case below, or the card
  // shows only background and band.
  const backgrounds: Record<Motif, Rgb> = {
    balloons: [248, 214, 222],
    stars: [32, 40, 84],
    heart: [246, 236, 220],
    cup: [97, 69, 48],
  };
  const c = new Canvas(640, 400, backgrounds[motif]);
  switch (motif) {
    case 'balloons': {
      const balloons: [number, number, Rgb][] = [
        [380, 150, [226, 60, 80]],
        [470, 120, [60, 130, 210]],
        [550, 170, [250, 190, 50]],
      ];
      for (const [x, y, colour] of balloons) {
        // Starts just under the balloon, whose lower edge is at y + 58; the strings meet at (470,
        // 360).
        c.line(x, y + 60, 470, 360, 3, [120, 110, 110]);
        c.ellipse(x, y, 45, 58, colour);
        c.ellipse(x - 15, y - 22, 9, 14, lighter(colour, 0.6));
      }
      break;
    }
    case 'stars': {
      const star = (cx: number, cy: number, r: number, colour: Rgb) =>
        c.polygon(
          Array.from({ length: 10 }, (_, i) => {
            // Ten corners 36 degrees apart, the first pointing up. Tips and notches alternate: for
            // r = 90 they lie 90 and 37.8 from the centre.
            const a = (Math.PI / 5) * i - Math.PI / 2;
            const d = i % 2 === 0 ? r : r * 0.42;
            return [cx + d * Math.cos(a), cy + d * Math.sin(a)] as [number, number];
          }),
          colour,
        );
      star(450, 170, 90, [240, 200, 80]);
      star(300, 90, 34, [250, 230, 160]);
      star(580, 320, 40, [250, 230, 160]);
      star(120, 230, 26, [250, 230, 160]);
      break;
    }
    case 'heart': {
      const [cx, cy, k] = [440, 200, 130];
      c.fill(cx - k * 1.3, cy - k * 1.3, cx + k * 1.3, cy + k * 1.3, [200, 33, 40], (x, y) => {
        const px = (x - cx) / k;
        // Flipped because y grows downwards on the canvas; the 0.2 lowers the heart by 26 pixels.
        // The next line is the implicit heart curve, zero or negative inside.
        const py = (cy - y) / k + 0.2;
        return (px * px + py * py - 1) ** 3 - px * px * py ** 3 <= 0;
      });
      break;
    }
    case 'cup':
      drawThing(c, { kind: 'cup', colour: [74, 44, 32] }, 300, 40, 320);
      break;
  }
  c.rect(40, 320, 220, 336, WHITE); // a line of text, as a band
  return c.toPng();
}

/** Everything served under /static, by path. */
export function buildAssets(): Map<string, Asset> {
  // Everything is drawn during this call. If two sources give the same path, the later one
  // replaces the earlier.
  const assets = new Map<string, Asset>();
  const png = (bytes: Buffer): Asset => ({ contentType: 'image/png', bytes });
  for (const { product } of allProducts())
    assets.set(productPicturePath(product.productId), png(drawPicture(product.picture, 256)));
  for (const category of CATALOGUE)
    assets.set(categoryPicturePath(category.slug), png(drawPicture(category.picture, 160)));
  for (const card of GIFT_CARDS) assets.set(card.path, png(drawGiftCard(card.motif)));
  for (const [level, path] of Object.entries(CARD_PICTURES)) {
    // Object.entries widens the keys to string, so the cast restores the type that CARD_COLOURS is
    // indexed by.
    const colours = CARD_COLOURS[level as keyof typeof CARD_PICTURES];
    assets.set(path, { contentType: 'image/png', bytes: drawCard(colours) });
  }
  for (const language of ['es', 'en'] as const) {
    const { title, lines } = TERMS[language];
    assets.set(termsPath(language), {
      contentType: 'application/pdf',
      bytes: onePagePdf(title, lines),
    });
  }
  return assets;
}
