/*
 * Renders the home tab's blog section against a seeded holder, so each state can be drawn without
 * a request. The show helper mounts the widget under StrictMode and hands back the holder, whose
 * recorded events tell what the section asked for. The table then pairs a state with what must be
 * visible for it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { renderPage } from '@test/render_page';
import { BlocProvider } from '@core/bloc';
import { BlogModel } from '../../../data/models/blog_model';
import { BlogBloc } from '../../bloc/blog_bloc';
import {
  EmptyBlog,
  ErrorBlog,
  LoadedBlog,
  LoadingBlog,
  type BlogState,
} from '../../bloc/blog_state';
import { HomeBlogWidget } from './home_blog_widget';

/**
 * The article has neither link nor banner path, which the strip accepts: it draws the title and
 * falls back to an empty path.
 */
const POSTS = BlogModel.fromJson({ data: [{ id: 1, attributes: { title: 'Cerita Bu Siti' } }] });

async function show(state: BlogState) {
  const bloc = new SeededBloc<BlogState>(state);
  await renderPage(
    <BlocProvider value={bloc} as={BlogBloc as never}>
      <HomeBlogWidget />
    </BlocProvider>,
    { strict: true },
  );
  return bloc;
}

describe('HomeBlogWidget', () => {
  it('asks the tab’s holder once, also under StrictMode', async () => {
    const bloc = await show(new EmptyBlog());
    // StrictMode runs effects twice, so a plain effect would record two GetBlog events here.
    expect(bloc.events()).toEqual(['GetBlog']);
  });

  it.each([
    [
      'loading',
      new LoadingBlog(),
      () => expect(screen.getAllByRole('progressbar')).toHaveLength(2),
    ],
    [
      'loaded',
      new LoadedBlog(POSTS),
      () => expect(screen.getByText('Cerita Bu Siti')).toBeVisible(),
    ],
    [
      'an error, whatever its message',
      new ErrorBlog('Gagal memuat blog'),
      () => expect(screen.getByRole('status')).toHaveTextContent('Oops, something went wrong'),
    ],
    ['empty', new EmptyBlog(), () => expect(screen.queryByText('Blog Velunta')).toBeNull()],
  ])('%s', async (_case, state, check) => {
    await show(state);
    check();
  });
});
