// What other features may use of this feature: its models, shared blocs and widgets.
export { BlogBloc } from './presentation/bloc/blog_bloc';
export { GetBlog } from './presentation/bloc/blog_event';
export { FrequentlyAskedQuestions } from './presentation/widgets/faq/frequently_asked_questions';
export { Performance } from './presentation/widgets/performance/performance';
export { ErrorBlog, LoadedBlog, LoadingBlog } from './presentation/bloc/blog_state';
export { BlogWidget } from './presentation/widgets/blog/blog_widget';
