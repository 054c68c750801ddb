/*
 * Checks the annuity acknowledgement from the outside: it approves through one route and reads the
 * flag back through the lender's record. It also covers the switched refusal and the open
 * help-centre page.
 */
import { describe, expect, it } from 'vitest';
import { standInPerFile } from '../integration/stand_in_per_file';
import { ANNUITY_APPROVAL_BODY_STATUS } from './annuity_term';

const standIn = standInPerFile();

/**
 * Each call issues a new token, so a test takes its headers once and reuses them to stay in one
 * session.
 */
function headers(lenderId: number) {
  return {
    'x-access-token': standIn.state.issueToken(lenderId),
    'x-source': 'app-android',
    'x-version': '1.0.0',
    'Content-Type': 'application/json',
  };
}

const approve = (h: Record<string, string>) =>
  fetch(`${standIn.url}/v2/investor/annuity-term/approval`, {
    method: 'POST',
    headers: h,
    body: '{}',
  });

/**
 * Reads the flag from /v2/investor/me, since the approval's own reply does not carry it.
 */
async function checked(h: Record<string, string>): Promise<unknown> {
  const response = await fetch(`${standIn.url}/v2/investor/me`, { headers: h });
  return ((await response.json()) as { data: { isCheckedAnnuityTerm: unknown } }).data
    .isCheckedAnnuityTerm;
}

describe('annuity-term approval', () => {
  it('records the acknowledgement of a lender who never invested', async () => {
    // Lender 102 has not invested; for an investing lender the record reports the flag as true
    // from the start, and the approval would change nothing visible.
    const h = headers(102);
    expect(await checked(h)).toBe(false);
    const response = await approve(h);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 200, code: 200, mapping: null });
    expect(await checked(h)).toBe(true);
  });

  it('on the switch answers 200 with a refusing body and records nothing', async () => {
    // The switch must be set before the approval is sent, because the handler reads it on each
    // call.
    await fetch(`${standIn.url}/__control/switch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: ANNUITY_APPROVAL_BODY_STATUS, value: 400 }),
    });
    const h = headers(102);
    const response = await approve(h);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 400 });
    // The same lender as in the test above, so an acknowledgement recorded there must not carry
    // over into this one.
    expect(await checked(h)).toBe(false);
  });

  it('serves the help-centre answers page without any sign-in', async () => {
    const response = await fetch(`${standIn.url}/hc/en-us`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('rate efektif');
  });
});
