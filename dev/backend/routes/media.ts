import {
  blogPictureSvg,
  borrowerPhotoSvg,
  documentPdf,
  hueOf,
  identityPictureSvg,
} from '../data/media';
import { borrowerPhotoPng } from '../data/raster_photo';
import type { RouteDef, StandInResponse } from '../http';

const NOT_FOUND: StandInResponse = { status: 404, text: 'Not found', contentType: 'text/plain' };
// Drawn from the path alone: the same picture every time, so the browser may keep it.
const CACHED = { 'cache-control': 'public, max-age=86400' };

// A PNG portrait depends only on its hue: each is drawn and compressed once.
const pngByHue = new Map<number, Buffer>();
const portraitPng = (hue: number): Buffer => {
  let png = pngByHue.get(hue);
  if (!png) pngByHue.set(hue, (png = borrowerPhotoPng(hue)));
  return png;
};

const image = (text: string): StandInResponse => ({
  status: 200,
  text,
  contentType: 'image/svg+xml',
  headers: CACHED,
});

/**
 * The stand-in's pictures and stored copies: borrowers' photos, the content service's blog
 * pictures, and the signed copies of documents (identity pictures, agreements) that the document
 * route links to. A signed copy is given only while its link holds.
 */
export function mediaRoutes(): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/media/mitra/:file',
      auth: 'none',
      handler: (req) => {
        const match = /^(\d{1,12})-([12])\.(svg|png)$/.exec(req.params.file ?? '');
        if (!match) return NOT_FOUND;
        const name = `Mitra ${match[1]}`;
        if (match[3] === 'svg') return image(borrowerPhotoSvg(name));
        return { ...image(''), text: portraitPng(hueOf(name)), contentType: 'image/png' };
      },
    },
    {
      method: 'GET',
      pattern: '/uploads/:file',
      auth: 'none',
      handler: (req) => {
        const match = /^([a-z0-9_-]{1,120})\.svg$/.exec(req.params.file ?? '');
        return match ? image(blogPictureSvg(match[1]!)) : NOT_FOUND;
      },
    },
    {
      method: 'GET',
      pattern: '/media/signed/:file',
      auth: 'none',
      handler: (req) => {
        const match = /^([A-Za-z0-9_-]{1,64})\.(pdf|svg)$/.exec(req.params.file ?? '');
        if (!match) return NOT_FOUND;
        const [, documentId, extension] = match as unknown as [string, string, string];
        const expires = Number(req.query.get('expires'));
        const signature = Buffer.from(req.query.get('signature') ?? '', 'base64url').toString();
        if (
          !Number.isFinite(expires) ||
          expires < Date.now() ||
          !signature.endsWith(`:${documentId}:${expires}`)
        ) {
          return { status: 403, text: 'Link expired or not signed', contentType: 'text/plain' };
        }
        if (extension === 'svg') return image(identityPictureSvg(documentId));
        return {
          status: 200,
          text: documentPdf('Perjanjian Pendanaan', `Salinan dokumen ${documentId}`),
          contentType: 'application/pdf',
          headers: { 'content-disposition': `inline; filename="${documentId}.pdf"` },
        };
      },
    },
  ];
}
