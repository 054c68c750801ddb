/*
 * Tests the blog chain from bloc to data source with only the network client and the connectivity
 * check faked. Each case sends GetBlog and checks the states that follow, the recorded requests,
 * or both. Every kind of failure is expected to end in the same ErrorBlog message.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { BLOG_QUERY, BlogRemoteDataSourceImpl } from '../../data/blog_remote_data_source';
import { BlogRepositoryImpl } from '../../data/blog_repository_impl';
import { BlogModel } from '../../data/models/blog_model';
import { GetBlogUseCase } from '../../domain/use_cases/get_blog_use_case';
import { BlogBloc } from './blog_bloc';
import { GetBlog } from './blog_event';
import { ErrorBlog, LoadedBlog, LoadingBlog, type BlogState } from './blog_state';

const CMS = 'https://cms.velunta.test';

/**
 * Builds the real use case, repository and data source around the fakes, so a case covers how they
 * work together. Pass false to simulate being offline.
 */
function chain(client: ScriptedNetworkServices, online = true): BlogBloc {
  const repository = new BlogRepositoryImpl(
    new BlogRemoteDataSourceImpl(client, () => CMS),
    new StaticNetworkInfo(online),
  );
  return new BlogBloc(new GetBlogUseCase(repository));
}

const article = {
  id: 7,
  attributes: {
    title: 'Cerita Mitra',
    isVisibleInListView: true,
    content: [{ id: 71, __component: 'common.cta', href: 'https://blog.velunta.test/a/7' }],
    banner_mobile: {
      data: { id: 72, attributes: { formats: { medium: { url: '/uploads/m_7.jpg' } } } },
    },
  },
};

describe('BlogBloc', () => {
  it('asks the content service, not the back end, with its token and the query unchanged', async () => {
    const client = new ScriptedNetworkServices(
      ScriptedNetworkServices.json(200, { data: [article] }),
    );
    // The expected model comes from the same fromJson as the actual one, so this case proves the
    // flow of states and not the parsing itself.
    await blocTest<BlogBloc, BlogState>({
      build: () => chain(client),
      act: (bloc) => bloc.add(new GetBlog()),
      expect: [new LoadingBlog(), new LoadedBlog(BlogModel.fromJson({ data: [article] }))],
    });
    expect(client.calls).toEqual([
      {
        operation: 'clientGet',
        path: '/api/blogs',
        options: { customBaseUrl: CMS, params: BLOG_QUERY, tokenType: 'cms' },
      },
    ]);
    // The check above compares against the imported constant and would accept any change to it;
    // this literal is what pins the query text.
    expect(BLOG_QUERY).toBe(
      '?populate[content][on][common.cta][fields]=href&fields=title&fields=isVisibleInListView' +
        '&populate[banner_mobile][fields][0]=formats&filters[isVisibleInListView]=true',
    );
  });

  // Sparse answers are still successes: a missing list gives [], and a missing link gives null
  // while id and title survive.
  it.each([
    ['an answer without "data" is an empty list', {}, []],
    [
      'an article without "content" has no link',
      { data: [{ id: 3, attributes: { title: 'Tanpa isi' } }] },
      [{ id: 3, link: null, title: 'Tanpa isi' }],
    ],
  ])('%s', async (_name, body, articles) => {
    const bloc = chain(new ScriptedNetworkServices(ScriptedNetworkServices.json(200, body)));
    bloc.add(new GetBlog());
    // The load is asynchronous, so the state is read only once the bloc has settled.
    await bloc.settle();
    // The cast checks nothing at run time; the data read below is what fails if the load went
    // wrong.
    const state = bloc.state as LoadedBlog;
    expect(
      state.blogModel.data.map((a) => ({ id: a.id, link: a.link, title: a.attributes?.title })),
    ).toEqual(articles);
  });

  // Covers three points of failure: the shape of an article, the status code, and the decoding of
  // the body.
  it.each([
    [
      'a list holding a text instead of an article',
      ScriptedNetworkServices.json(200, { data: ['x'] }),
    ],
    ['a refused token', ScriptedNetworkServices.json(401, { error: { status: 401 } })],
    ['a body that is not JSON', ScriptedNetworkServices.text(200, '<html>')],
  ])('shows the one blog failure for %s', async (_name, reply) => {
    await blocTest<BlogBloc, BlogState>({
      build: () => chain(new ScriptedNetworkServices(reply)),
      act: (bloc) => bloc.add(new GetBlog()),
      expect: [new LoadingBlog(), new ErrorBlog(MESSAGE_SOMETHING_WENT_WRONG)],
    });
  });

  it('does not ask while offline', async () => {
    // No reply is scripted, because no request is expected.
    const client = new ScriptedNetworkServices();
    await blocTest<BlogBloc, BlogState>({
      build: () => chain(client, false),
      act: (bloc) => bloc.add(new GetBlog()),
      expect: [new LoadingBlog(), new ErrorBlog(MESSAGE_SOMETHING_WENT_WRONG)],
    });
    // The states are the same as for a failed request, so only the empty call list proves that
    // nothing was sent.
    expect(client.calls).toEqual([]);
  });
});
