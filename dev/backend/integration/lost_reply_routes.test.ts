// @vitest-environment node
// Every call the app sends that changes something, answered by the stand-in and then lost: the
// route is reached and acts, and the app receives no readable answer.
import { describe, expect, it } from 'vitest';
import { MUTATING_CALLS } from '../../../src/core/network/mutating_calls';
import { standInPerFile } from './stand_in_per_file';

const standIn = standInPerFile();

/** A value for each ":id" of a path: a loan, an order, an e-wallet or a voucher code. */
const SAMPLE_IDS: Record<string, string> = {
  '/v2/homepage/watchlist/:id': '5103',
  '/v2/order/:id/cancel': '1',
  '/v2/payment/topup/:id': 'gopay',
  '/v2/voucher/:id/validate?source=app-android': 'MODALIN50',
};

function concrete(path: string): string {
  return path.includes(':id') ? path.replace(':id', SAMPLE_IDS[path] ?? 'missing') : path;
}

function send(method: string, path: string) {
  return fetch(`${standIn.url}${path}`, {
    method,
    headers: {
      'x-access-token': standIn.state.issueToken(101),
      'x-source': 'app-android',
      'x-version': '1.0.0',
      'Content-Type': 'application/json',
    },
    body: '{}',
  });
}

describe.each(['lost', 'replyLost'] as const)('a %s reply', (kind) => {
  it.each(MUTATING_CALLS.map((row) => [`${row.method} ${row.path}`, row] as const))(
    '%s reaches its route and loses the answer',
    async (_, row) => {
      const path = concrete(row.path);
      const pathname = path.split('?')[0];
      await fetch(`${standIn.url}/__control/fault`, {
        method: 'POST',
        body: JSON.stringify({ method: row.method, path: pathname, kind, count: 1 }),
      });
      const answer = send(row.method, path).then((response) =>
        response.text().then((text) => [response.status, text] as const),
      );
      if (kind === 'lost') await expect(answer).resolves.toEqual([504, '']);
      else await expect(answer).rejects.toThrow();
      // Only a path one of the routes serves is recorded.
      expect(standIn.state.calls.map((call) => `${call.method} ${call.path}`)).toContain(
        `${row.method} ${path}`,
      );
      // The fault was used up: the next call gets a readable answer.
      expect((await send(row.method, path)).status).not.toBe(504);
    },
  );
});
