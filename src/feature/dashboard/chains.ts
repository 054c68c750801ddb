// The dashboard blocs, use cases and records other features use, without its widgets.
export { BlogBloc } from './presentation/bloc/blog_bloc';
export { GetBlog } from './presentation/bloc/blog_event';
export { ErrorBlog, LoadedBlog, LoadingBlog } from './presentation/bloc/blog_state';
