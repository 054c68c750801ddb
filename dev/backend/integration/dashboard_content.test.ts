// @vitest-environment node
// The app's blog and performance chains against the stand-in back end, through the real client.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../src/vite-env.d.ts" />
import { describe, expect, it } from 'vitest';
import { memorySharedPref } from '../../../test/fakes/memory_shared_pref';
import { standInPerFile } from './stand_in_per_file';
import { StaticNetworkInfo } from '../../../test/fakes/scripted_network_services';
import type { Failure } from '../../../src/core/error/failures';
import type { Either } from '../../../src/core/base/either';
import { HeadersConfigImpl } from '../../../src/core/network/headers_config_impl';
import { NetworkServicesImpl } from '../../../src/core/network/network_services_impl';
import { NoOpTrafficInspector } from '../../../src/core/network/no_op_traffic_inspector';
import { BlogRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/blog_remote_data_source';
import { BlogRepositoryImpl } from '../../../src/feature/dashboard/data/blog_repository_impl';
import { VeluntaPerformanceRemoteDataSourceImpl } from '../../../src/feature/dashboard/data/velunta_performance_remote_data_source';
import { VeluntaPerformanceRepositoryImpl } from '../../../src/feature/dashboard/data/velunta_performance_repository_impl';

const standIn = standInPerFile();

/**
 * Unwraps a result for tests that expect success. A left value is thrown as an error carrying the
 * failure's class name, so the test stops there with the cause instead of at a later read of a
 * missing property. After that check the type narrows, which lets the return go without a cast.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) throw new Error(`failed: ${result.value.constructor.name}`);
  return result.value;
}

/**
 * Builds the client from the app's own classes, with only the storage and the traffic inspector
 * replaced by simple ones. No session token is saved here, so the tests below run signed out. The
 * content token is a parameter so that one test can pass a wrong one.
 */
async function network(cmsToken = 'dev-cms-token') {
  const storage = await memorySharedPref();
  return new NetworkServicesImpl(
    new HeadersConfigImpl(
      storage,
      { version: '4.2.0' },
      { guestSecretKey: 'dev-guest-secret-key', cmsToken },
    ),
    new NoOpTrafficInspector(),
  );
}

describe('content of the onboarding page from the stand-in', () => {
  it('reads the listed articles from the content service with its bearer token', async () => {
    // The content service's address is handed over as a function, so it can be looked up when
    // needed and not fixed while the data source is being built.
    const blog = new BlogRepositoryImpl(
      new BlogRemoteDataSourceImpl(await network(), () => standIn.url),
      new StaticNetworkInfo(true),
    );
    const result = await blog.getBlog();

    const model = valueOf(result);
    // The comparison covers order as well as content: the same four articles in another sequence
    // would fail.
    expect(model.data.map((article) => article.id)).toEqual([41, 38, 35, 33]);
    expect(model.data[0]!.link).toBe(
      'https://blog.velunta.test/artikel/mengenal-pendanaan-crowdfunding',
    );
    expect(model.data[0]!.mediumBannerPath).toBe(
      '/uploads/medium_mengenal-pendanaan-crowdfunding.svg',
    );
    const [call] = standIn.state.calls;
    // Compared as raw text, so the order of the parameters and the unescaped square brackets are
    // part of the expectation. A client that encoded "[" as "%5B" would ask for the same thing and
    // still fail here.
    expect(call!.path).toBe(
      '/api/blogs?populate[content][on][common.cta][fields]=href&fields=title' +
        '&fields=isVisibleInListView&populate[banner_mobile][fields][0]=formats' +
        '&filters[isVisibleInListView]=true',
    );
    expect(call!.headers.authorization).toBe('Bearer dev-cms-token');
  });

  it('reports a refused token as the blog failure', async () => {
    const blog = new BlogRepositoryImpl(
      new BlogRemoteDataSourceImpl(await network('wrong-token'), () => standIn.url),
      new StaticNetworkInfo(true),
    );
    const result = await blog.getBlog();
    // Only the failing side is checked, not which failure it is.
    expect(result.isLeft).toBe(true);
  });

  it('reads the marketplace figures without a session', async () => {
    const performance = new VeluntaPerformanceRepositoryImpl(
      new VeluntaPerformanceRemoteDataSourceImpl(await network()),
      new StaticNetworkInfo(true),
    );
    const model = valueOf(await performance.getVeluntaPerformance());
    expect(model.data.installmentsOnTime).toBe('97.536');
    // Index 0 is this test's own request only if the record of calls starts empty for each test,
    // because the tests above make calls too.
    expect(standIn.state.calls[0]!.path).toBe('/v2/velunta-performance');
  });
});
