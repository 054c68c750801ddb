import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { BlogModel } from '../data/models/blog_model';

/** The operator's blog articles. */
export abstract class BlogRepository {
  /** The articles meant for lists; every failure, offline included, is `ServerFailure(0, …)`. */
  abstract getBlog(): Promise<Either<Failure, BlogModel>>;
}
