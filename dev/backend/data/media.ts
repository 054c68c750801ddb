/**
 * The stand-in's own pictures and stored copies, drawn in code: a borrower's photo, a blog
 * banner, an identity card or selfie, and a one-page PDF of a signed agreement. They are served
 * from the stand-in's own origin, which is the page's origin both in development (through the dev
 * server's proxy) and in the end-to-end tests, so the pages load them as a phone loads the back
 * end's pictures.
 */

/** Where a borrower's `n`th photo is: a path on the page's own origin. */
export function borrowerPhotoPath(loanId: number, n = 1): string {
  return `/media/mitra/${loanId}-${n}.svg`;
}

/**
 * The switch that has the marketplace list link its borrowers' photos as PNG pictures, as the
 * back end's photos are, instead of the SVG drawings the other pages keep.
 */
export const RASTER_PHOTOS_SWITCH = 'marketplaceRasterPhotos';

/** The same photo as a PNG picture. */
export const rasterPhotoPath = (path: string): string => path.replace(/\.svg$/, '.png');

/** Where the stored copy of a document is, on `origin` (the stand-in as the app reaches it). */
export function storedCopyUrl(origin: string, name: string): string {
  return `${origin}/media/signed/${name}`;
}

/** A colour of its own for every number, light enough behind a dark drawing. */
export function hueOf(seed: string): number {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A borrower's portrait: head and shoulders on a coloured ground, with the loan's number. */
export function borrowerPhotoSvg(name: string): string {
  const hue = hueOf(name);
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="hsl(${hue} 55% 82%)"/>` +
      `<circle cx="120" cy="92" r="44" fill="hsl(${hue} 35% 38%)"/>` +
      `<path d="M32 240c0-58 40-92 88-92s88 34 88 92z" fill="hsl(${hue} 35% 38%)"/>` +
      `<text x="120" y="228" font-family="sans-serif" font-size="18" fill="#fff" text-anchor="middle">${escapeXml(name)}</text>`,
  );
}

/** A blog banner: a field with a sun and hills, in the article's own colour. */
export function blogPictureSvg(name: string): string {
  const hue = hueOf(name);
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="hsl(${hue} 60% 86%)"/>` +
      `<circle cx="500" cy="96" r="48" fill="hsl(45 90% 62%)"/>` +
      `<path d="M0 270q160-90 320 0t320 0v90H0z" fill="hsl(${(hue + 120) % 360} 40% 45%)"/>` +
      `<path d="M0 300q200-60 400 10t240-10v60H0z" fill="hsl(${(hue + 120) % 360} 45% 32%)"/>`,
  );
}

/** A photographed identity document: the card (or the face) with the document's name. */
export function identityPictureSvg(name: string): string {
  const selfie = name.startsWith('selfie-');
  return selfie
    ? borrowerPhotoSvg(name)
    : svg(
        428,
        270,
        `<rect width="428" height="270" rx="16" fill="#cfe3f7"/>` +
          `<rect x="24" y="24" width="380" height="34" rx="6" fill="#3b6ea5"/>` +
          `<rect x="300" y="80" width="104" height="136" rx="8" fill="#8aa9c9"/>` +
          `<rect x="24" y="88" width="240" height="14" rx="7" fill="#6b8fb5"/>` +
          `<rect x="24" y="118" width="200" height="14" rx="7" fill="#6b8fb5"/>` +
          `<rect x="24" y="148" width="220" height="14" rx="7" fill="#6b8fb5"/>` +
          `<text x="24" y="246" font-family="sans-serif" font-size="16" fill="#23476e">${escapeXml(name)}</text>`,
      );
}

/** A one-page PDF whose page shows `title` and `line`. */
export function documentPdf(title: string, line: string): string {
  const text = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 18 Tf 56 760 Td (${text(title)}) Tj /F1 11 Tf 0 -28 Td (${text(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
