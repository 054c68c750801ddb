/*
 * Turns a request for the blog articles into states a screen can render. The handler hands the use
 * case call to emitResult together with the loading state, a builder that wraps the returned
 * model, and a builder that picks the error text.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { emitResult } from '@core/bloc/emit_result';
import { MESSAGE_SOMETHING_WENT_WRONG, MESSAGE_UNEXPECTED_ERROR } from '@core/error/error_messages';
import { ServerFailure } from '@core/error/failures';
import { NoParams } from '@core/use_cases/use_case';
import type { GetBlogUseCase } from '../../domain/use_cases/get_blog_use_case';
import { GetBlog, type BlogEvent } from './blog_event';
import { EmptyBlog, ErrorBlog, LoadedBlog, LoadingBlog, type BlogState } from './blog_state';

/** The blog strip's articles. */
export class BlogBloc extends Bloc<BlogEvent, BlogState> {
  constructor(private readonly getBlogUseCase: GetBlogUseCase) {
    super(new EmptyBlog());
    this.on(GetBlog, this.onGetBlog);
  }

  private async onGetBlog(_event: GetBlog, emit: Emitter<BlogState>): Promise<void> {
    await emitResult(emit, () => this.getBlogUseCase.call(new NoParams()), {
      loading: new LoadingBlog(),
      loaded: (model) => new LoadedBlog(model),
      // The failure's own message is never shown: a ServerFailure gives the "something went wrong"
      // constant, and another kind of failure falls to the unexpected-error one.
      error: (failure) =>
        new ErrorBlog(
          failure instanceof ServerFailure
            ? MESSAGE_SOMETHING_WENT_WRONG
            : MESSAGE_UNEXPECTED_ERROR,
        ),
    });
  }
}
