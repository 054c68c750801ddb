// What other features use of dashboard: its shared blocs, use cases and records; its widgets are in
// index_widgets.ts.
export { BlogBloc } from './presentation/bloc/blog_bloc';
export { GetBlog } from './presentation/bloc/blog_event';
export { ErrorBlog, LoadedBlog, LoadingBlog } from './presentation/bloc/blog_state';
