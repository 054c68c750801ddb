/*
 * Tests the logout repository together with its real data source, so only the network client and
 * the connectivity check are fakes. setUp wires them for one test and also returns the fake
 * client, whose recorded calls show what was sent. The cases cover a good reply, three failing
 * replies and the offline state.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { NetworkFailure, ServerFailure, UnAuthorizedFailure } from '@core/error/failures';
import { BaseResponseModel } from '@core/network/base_response';
import { left, right } from '@core/base/either';
import { LogoutRemoteDataSourceImpl } from './logout_remote_data_source';
import { LogoutRepositoryImpl } from './logout_repository_impl';

/**
 * `reply` is what the fake client answers with; leaving it out gives a successful logout.
 */
function setUp(
  online: boolean,
  reply = ScriptedNetworkServices.json(200, { status: 200, code: 200, message: 'Logout berhasil' }),
) {
  const network = new ScriptedNetworkServices(reply);
  return {
    network,
    repository: new LogoutRepositoryImpl(
      new LogoutRemoteDataSourceImpl(network),
      new StaticNetworkInfo(online),
    ),
  };
}

describe('LogoutRepositoryImpl', () => {
  describe('online', () => {
    it('posts to /v2/logout with the client default body and reads the head', async () => {
      const { network, repository } = setUp(true);
      expect(await repository.postLogout()).toStrictEqual(
        right(new BaseResponseModel(200, 200, 'Logout berhasil')),
      );
      // No body given: the client sends its default, an empty JSON object.
      expect(network.calls).toEqual([
        { operation: 'clientPost', path: '/v2/logout', body: undefined, options: undefined },
      ]);
    });

    // These rows follow exceptions through repositoryCall: status 500 keeps the code and message
    // of the body, 401 needs neither, and a 200 body without its head makes the reader throw,
    // which comes out as code 0 with a fixed text.
    it.each([
      [
        'a refusal',
        ScriptedNetworkServices.json(500, { code: 500, message: 'Gagal' }),
        new ServerFailure(500, 'Gagal'),
      ],
      ['an expired session', ScriptedNetworkServices.json(401, {}), new UnAuthorizedFailure()],
      [
        'a reply without its head',
        ScriptedNetworkServices.json(200, { data: null }),
        new ServerFailure(0, 'Oops, something went wrong'),
      ],
    ])('gives the failure of %s', async (_, reply, failure) => {
      const { repository } = setUp(true, reply);
      expect(await repository.postLogout()).toStrictEqual(left(failure));
    });
  });

  describe('offline', () => {
    it('sends nothing', async () => {
      const { network, repository } = setUp(false);
      expect(await repository.postLogout()).toStrictEqual(left(new NetworkFailure()));
      // The left value alone would not prove this: the empty call list shows that the connectivity
      // check comes before the request.
      expect(network.calls).toEqual([]);
    });
  });
});
