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
