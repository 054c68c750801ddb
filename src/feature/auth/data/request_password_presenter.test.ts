/*
 * Drives postRequestPassword with one scripted reply per case and checks both ends: the single
 * request that goes out, and the calls the view receives. The send helper wires a fresh network
 * and view for each case, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import { HttpResponse } from '@core/network/http_response';
import { postRequestPassword, type RequestPasswordView } from './request_password_presenter';

class RecordingView implements RequestPasswordView {
  /**
   * Both callbacks write to this one list, so it shows their order as well as their number.
   */
  readonly log: unknown[] = [];
  startLoading() {
    this.log.push('start');
  }
  finishLoading(success: boolean, options?: { message?: string }) {
    this.log.push({ success, message: options?.message });
  }
}

/**
 * An Error stands for a call that fails without a response, which leads into the presenter's catch
 * branch.
 */
async function send(reply: HttpResponse | Error) {
  const network = new ScriptedNetworkServices(reply);
  const view = new RecordingView();
  await postRequestPassword({ username: 'budi@example.com' }, view, network);
  return { network, view };
}

describe('postRequestPassword', () => {
  it('posts the body with the plain headers only', async () => {
    const { network } = await send(ScriptedNetworkServices.json(200, { status: 200 }));
    expect(network.calls).toEqual([
      {
        operation: 'clientPost',
        path: '/request-password',
        body: { username: 'budi@example.com' },
        options: { body: { username: 'budi@example.com' }, plainHeaders: true, timeLimited: true },
      },
    ]);
  });

  // The 400 row gives the fixed Indonesian text because its message contains "invalid username";
  // the 429 row has no such part and keeps its own. The 500 row lacks a message and the 502 body
  // does not parse, so both end in the general text.
  it.each([
    ['a 200 reply', ScriptedNetworkServices.json(200, { message: 'ok' }), true, undefined],
    [
      'a 200 page of a captive portal',
      HttpResponse.text(200, '<html><body>Login Wi-Fi</body></html>'),
      false,
      'Oops, something went wrong',
    ],
    [
      'an unknown address',
      ScriptedNetworkServices.json(400, { message: 'Request failed: invalid username' }),
      false,
      'Email tidak terdaftar',
    ],
    [
      'any other refusal',
      ScriptedNetworkServices.json(429, { message: 'Terlalu banyak permintaan' }),
      false,
      'Terlalu banyak permintaan',
    ],
    [
      'a refusal without a message',
      ScriptedNetworkServices.json(500, { code: 500 }),
      false,
      'Oops, something went wrong',
    ],
    [
      'a refusal that is not JSON',
      HttpResponse.text(502, '<html>'),
      false,
      'Oops, something went wrong',
    ],
    ['no reply at all', new TypeError('Failed to fetch'), false, 'Failed to fetch'],
  ])('%s: starts, then finishes once (success %s, %j)', async (_case, reply, success, message) => {
    const { view } = await send(reply);
    // Matching the whole list makes a second finish, or a missing start, fail the case.
    expect(view.log).toEqual(['start', { success, message }]);
  });
});
