import { expect, it } from 'vitest';
import type { ScriptedNetworkServices } from './fakes/scripted_network_services';

/** A case: its name, what sends the request, and the operation, path and body that go out. */
type RequestOnceCase<W> = [string, (world: W) => void, string, string, unknown];

/**
 * One test per case: over a fresh world from `wire`, the case's request is the only call made,
 * with its operation, path and body.
 */
export function itSendsEachRequestOnce<W extends { network: ScriptedNetworkServices }>(
  wire: () => W,
  cases: RequestOnceCase<W>[],
): void {
  it.each(cases)(
    'the %s goes out once, as specified',
    async (_case, send, operation, path, body) => {
      const world = wire();
      send(world);
      await new Promise((done) => setTimeout(done, 0));
      expect(world.network.calls.map((call) => [call.operation, call.path, call.body])).toEqual([
        [operation, path, body],
      ]);
    },
  );
}
