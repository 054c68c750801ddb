/*
 * Loads the blog articles by delegating to the repository; the params are ignored, and a failure
 * stays a value in the returned Either.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { BlogModel } from '../../data/models/blog_model';
import type { BlogRepository } from '../blog_repository';

export class GetBlogUseCase extends UseCase<BlogModel, NoParams> {
  constructor(private readonly repository: BlogRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, BlogModel>> {
    return this.repository.getBlog();
  }
}
