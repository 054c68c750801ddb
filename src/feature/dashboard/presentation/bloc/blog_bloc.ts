import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import {
  MESSAGE_SOMETHING_WENT_WRONG,
  MESSAGE_UNEXPECTED_ERROR,
} from '../../../../core/error/error_messages';
import { ServerFailure } from '../../../../core/error/failures';
import { NoParams } from '../../../../core/use_cases/use_case';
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
    emit(new LoadingBlog());
    const result = await this.getBlogUseCase.call(new NoParams());
    emit(
      result.fold<BlogState>(
        (failure) =>
          new ErrorBlog(
            failure instanceof ServerFailure
              ? MESSAGE_SOMETHING_WENT_WRONG
              : MESSAGE_UNEXPECTED_ERROR,
          ),
        (model) => new LoadedBlog(model),
      ),
    );
  }
}
