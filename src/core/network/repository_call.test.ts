/*
 * Checks that the repository wrappers resolve to an Either instead of rejecting: right holds the
 * value, left the failure. The connectivity helpers put the real NetworkInfoImpl over a fake
 * plugin, so repositoryCall awaits a real isConnected before it decides whether to run the data
 * source. The storage wrapper takes no network info and is driven by its callback alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { UnAuthorizedExceptions } from '@core/error/exceptions';
import { NetworkFailure, ServerFailure, UnAuthorizedFailure } from '@core/error/failures';
import { FakeConnectivity } from '@test/fakes/connectivity_fake';
import { NetworkInfoImpl } from '@core/platform/network_info_impl';
import { left, right } from '@core/base/either';
import { repositoryCall, storageRepositoryCall } from './repository_call';

const online = () => new NetworkInfoImpl(new FakeConnectivity());
const offline = () =>
  new NetworkInfoImpl(new FakeConnectivity({ connected: false, connectionType: 'none' }));

describe('repositoryCall', () => {
  describe('online', () => {
    it('returns the data source value', async () => {
      expect(await repositoryCall(online(), async () => 'model')).toEqual(right('model'));
    });

    it.each([
      ['an expired session', new UnAuthorizedExceptions(), new UnAuthorizedFailure()],
      [
        'a parse error',
        new TypeError('"data" is required'),
        new ServerFailure(0, 'Oops, something went wrong'),
      ],
    ])('maps %s to a failure', async (_, thrown, failure) => {
      const result = await repositoryCall(online(), async () => {
        throw thrown;
      });
      // toStrictEqual compares classes as well as fields, so a failure of another class with equal
      // fields would not pass.
      expect(result).toStrictEqual(left(failure));
    });
  });

  describe('offline', () => {
    it('returns NetworkFailure without calling the data source', async () => {
      const dataSource = vi.fn(async () => 'model');
      expect(await repositoryCall(offline(), dataSource)).toStrictEqual(left(new NetworkFailure()));
      // The result alone cannot show this: a wrapper that ran the source and dropped its value
      // would return the same failure.
      expect(dataSource).not.toHaveBeenCalled();
    });

    it("returns the chain's own offline failure when it names one", async () => {
      const generic = new ServerFailure(0, 'Oops, something went wrong');
      const dataSource = vi.fn(async () => 'model');
      expect(await repositoryCall(offline(), dataSource, () => generic)).toStrictEqual(
        left(generic),
      );
      expect(dataSource).not.toHaveBeenCalled();
    });
  });

  it('reports a connectivity check that fails as a failure, never as a throw', async () => {
    // isConnected is a promise held in a property; it is awaited inside the wrapper's try, so its
    // rejection reaches the same catch as a data source error.
    const broken = { isConnected: Promise.reject(new Error('plugin missing')) };
    const result = await repositoryCall(broken, async () => 'model');
    expect(result).toStrictEqual(left(new ServerFailure(0, 'Oops, something went wrong')));
  });
});

describe('storageRepositoryCall', () => {
  it('returns the stored value and turns a storage error into the generic failure', async () => {
    expect(await storageRepositoryCall(async () => 'cached')).toEqual(right('cached'));
    // The catch ignores what was thrown, so the text "quota exceeded" does not reach the failure.
    const refused = await storageRepositoryCall(async () => {
      throw new Error('quota exceeded');
    });
    expect(refused).toStrictEqual(left(new ServerFailure(0, 'Oops, something went wrong')));
  });
});
