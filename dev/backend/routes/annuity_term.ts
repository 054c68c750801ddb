/*
 * Records that a lender has accepted the annuity terms and serves the help-centre page explaining
 * them. The approval sets a flag on the lender in the shared state, and the lender's record
 * reports it as isCheckedAnnuityTerm. A control switch makes the approval fail in its body alone,
 * for trying out how the app handles that.
 */
import { ok, type RouteDef } from '../http';
import type { StandInState } from '../state';

/** With this switch set to 400 the approval answers 200 with a body whose own status is 400. */
export const ANNUITY_APPROVAL_BODY_STATUS = 'annuityApprovalBodyStatus';

const HELP_CENTRE_PAGE = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pusat Bantuan Velunta</title></head>
<body style="font-family: sans-serif; margin: 16px; color: #333">
<h1>Pusat Bantuan</h1>
<h2>Apa itu perhitungan bagi hasil dengan rate efektif?</h2>
<p>Sejak 8 November 2021 bagi hasil dihitung dari sisa pokok pinjaman setiap periode, sehingga porsi bagi hasil mengecil seiring pokok yang dibayar mitra.</p>
<h2>Apakah total bagi hasil saya berubah?</h2>
<p>Imbal hasil per tahun yang tertera pada pinjaman tetap berlaku; yang berubah adalah pembagian antara pokok dan bagi hasil pada setiap angsuran.</p>
</body>
</html>`;

/** The lender's acknowledgement of the annuity terms, and the help-centre page it links to. */
export function annuityTermRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'POST',
      pattern: '/v2/investor/annuity-term/approval',
      auth: 'signedIn',
      handler: (req) => {
        // Checked before the lender is touched, so a refused approval leaves the flag as it was.
        // The comparison is strict: the number 400 triggers it, the text '400' does not.
        if (state.switches.get(ANNUITY_APPROVAL_BODY_STATUS) === 400) {
          return {
            status: 200,
            body: { status: 400, code: 400, message: 'Persetujuan gagal disimpan', data: null },
          };
        }
        const token = req.headers['x-access-token'];
        const lender = state.lenderByToken(typeof token === 'string' ? token : undefined);
        // Setting the flag again is harmless. The record also reports true for a lender who has
        // invested, whatever this flag says.
        if (lender) lender.checkedAnnuityTerm = true;
        // The extra mapping field sits beside status and code at the top level of the reply, not
        // inside data.
        return ok(null, 'Success', { mapping: null });
      },
    },
    {
      method: 'GET',
      pattern: '/hc/en-us',
      auth: 'none',
      handler: () => ({ status: 200, text: HELP_CENTRE_PAGE }),
    },
  ];
}
