import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';

let standIn: RunningStandIn;
let headers: Record<string, string>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from standIn.url.
  standIn = await startStandIn({ port: 0 });
  headers = {
    'x-access-token': standIn.state.issueToken(101),
    'x-source': 'app-android',
    'x-version': '1.0.0',
    'Content-Type': 'application/json',
  };
});

afterAll(async () => {
  await standIn.close();
});

const put = (body: unknown) =>
  fetch(`${standIn.url}/v2/investor/update-bank-account`, {
    method: 'PUT',
    headers,
    body: JSON.stringify(body),
  });

describe('bank-account update', () => {
  it('stores the five values as sent, empty texts included', async () => {
    const account = {
      bankName: 'BANK BRI',
      bankBranch: '',
      bankAccountNo: '0123456789',
      bankAccountName: 'Siti Rahmawati',
      swiftCode: '',
    };
    const response = await put(account);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { data: unknown }).data).toEqual(account);
  });

  it('shows the stored account in the lender record from then on', async () => {
    // The variant goes in before the PUT, so the values read back from the record must be the ones
    // just sent.
    standIn.state.applyVariant(101, 'noBankAccount');
    const account = {
      bankName: 'Bank Permata',
      bankBranch: 'Jakarta',
      bankAccountNo: '0012345678',
      bankAccountName: 'SITI R',
      swiftCode: 'BBBAIDJA',
    };
    expect((await put(account)).status).toBe(200);
    const me = await fetch(`${standIn.url}/v2/investor/me`, { headers });
    const { investor } = ((await me.json()) as { data: { investor: Record<string, unknown> } })
      .data;
    // The swift code is sent as swiftCode but comes back as bankSwiftCode. toMatchObject ignores
    // the record's other fields.
    expect(investor).toMatchObject({
      bankName: 'Bank Permata',
      bankBranch: 'Jakarta',
      bankAccountName: 'SITI R',
      bankSwiftCode: 'BBBAIDJA',
      bankAccountNo: '0012345678',
    });
  });

  it('refuses a body that lacks a value', async () => {
    // The other four fields are undefined, which fails the handler's string check. An empty text
    // would pass it.
    const response = await put({ bankName: 'BANK BRI' });
    expect(response.status).toBe(400);
  });
});
