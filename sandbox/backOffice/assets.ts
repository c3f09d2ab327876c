import { PNG } from 'pngjs';
import { CARD_PICTURES } from './seed';

// The pictures and documents the back office points to, drawn here so the stand-in needs no files.

export interface Asset {
  contentType: string;
  bytes: Buffer;
}

type Rgb = readonly [number, number, number];

interface CardColours {
  base: Rgb;
  stripe: Rgb;
  chip: Rgb;
}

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
      const i = (y * width + x) * 4;
      let colour: Rgb = base;
      if (y >= 250 && y < 300) colour = stripe;
      if (x >= 60 && x < 150 && y >= 110 && y < 180) colour = chip;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      png.data[i + 3] = outsideCorner(x, y, width, height, radius) ? 0 : 255;
    }
  }
  return PNG.sync.write(png);
}

function outsideCorner(x: number, y: number, width: number, height: number, r: number): boolean {
  const cx = x < r ? r : x >= width - r ? width - r - 1 : x;
  const cy = y < r ? r : y >= height - r ? height - r - 1 : y;
  return (x - cx) ** 2 + (y - cy) ** 2 > r * r;
}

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

export function termsPath(language: string): string {
  return language === 'en' ? '/static/terms/terms-en.pdf' : '/static/terms/terminos-es.pdf';
}

/** A one-page A4 PDF in Helvetica; the text must stay within Latin-1 (WinAnsi). */
function onePagePdf(title: string, lines: string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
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
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** Everything served under /static, by path. */
export function buildAssets(): Map<string, Asset> {
  const assets = new Map<string, Asset>();
  for (const [level, path] of Object.entries(CARD_PICTURES)) {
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
