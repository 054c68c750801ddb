import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sl } from '../../../src/core/di/sl';
import { ApiConstant } from '../../../src/core/network/api_constant';
import { startStandIn, type RunningStandIn } from '../server';

/**
 * One stand-in for the whole test file, its world reset before every test and the app's API
 * address pointed at it. Call at the top of the file; read `url` and `state` inside tests.
 */
export function standInPerFile(): Pick<RunningStandIn, 'url' | 'state'> {
  let running: RunningStandIn | undefined;
  const current = () => {
    if (!running) throw new Error('the stand-in is not running');
    return running;
  };

  beforeAll(async () => {
    running = await startStandIn({ port: 0 });
  });

  afterAll(async () => {
    await running?.close();
  });

  beforeEach(() => {
    current().state.reset();
    // Each test's own locator scope, dropped when it ends, holds the address.
    sl.override(ApiConstant, new ApiConstant(() => JSON.stringify({ value: current().url })));
  });

  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

/**
 * Calls the stand-in as the app does for a signed-in lender (its token and app headers), and
 * answers the status with the decoded body.
 */
export function lenderCall(
  standIn: Pick<RunningStandIn, 'url' | 'state'>,
  lenderId = 101,
): (method: string, path: string, body?: unknown) => Promise<[number, Json]> {
  return async (method, path, body) => {
    const response = await fetch(`${standIn.url}${path}`, {
      method,
      headers: {
        'x-access-token': standIn.state.issueToken(lenderId),
        'x-source': 'app-android',
        'x-version': '1.0.0',
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return [response.status, (await response.json()) as Json];
  };
}
