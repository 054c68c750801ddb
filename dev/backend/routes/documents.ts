import { storedCopyUrl } from '../data/media';
import { fail, ok, type RouteDef } from '../http';
import type { StandInState } from '../state';

/** How long a signed link holds. */
const SIGNED_LINK_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Stored documents of a lender (funding contracts): asking a document's address gives a
 * short-lived signed link to its copy.
 */
export function documentRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/investor/documents/:documentId',
      auth: 'signedIn',
      handler: (req) => {
        const documentId = req.params.documentId ?? '';
        if (!/^[A-Za-z0-9_-]{1,64}$/.test(documentId)) return fail(400, 'Dokumen tidak valid');
        const token = req.headers['x-access-token'];
        const lender = state.lenderByToken(typeof token === 'string' ? token : undefined);
        const expires = new Date(Date.now() + SIGNED_LINK_LIFETIME_MS);
        const signature = Buffer.from(
          `${lender?.id ?? 0}:${documentId}:${expires.getTime()}`,
        ).toString('base64url');
        // Identity pictures are photographs; everything else is a signed agreement. The copies
        // are the stand-in's own, on the origin the app reached it at.
        const extension = /^(ktp|selfie|npwp)-/.test(documentId) ? 'svg' : 'pdf';
        const copy = storedCopyUrl(
          `http://${req.headers.host ?? '127.0.0.1'}`,
          `${documentId}.${extension}`,
        );
        return ok({
          expireDate: expires.toISOString(),
          url: `${copy}?expires=${expires.getTime()}&signature=${signature}`,
        });
      },
    },
  ];
}
