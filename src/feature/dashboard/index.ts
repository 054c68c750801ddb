// The dashboard widgets other features draw; its blocs and records are in chains.ts, so a chain
// that needs one of them does not load these widgets.
export { FrequentlyAskedQuestions } from './presentation/widgets/faq/frequently_asked_questions';
export { Performance } from './presentation/widgets/performance/performance';
export { BlogWidget } from './presentation/widgets/blog/blog_widget';
