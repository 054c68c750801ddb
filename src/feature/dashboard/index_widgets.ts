// The home widgets other features draw. Kept out of index.ts (its blocs and records), so a chain
// that needs one of those loads none of these widgets.
export { FrequentlyAskedQuestions } from './presentation/widgets/faq/frequently_asked_questions';
export { Performance } from './presentation/widgets/performance/performance';
export { BlogWidget } from './presentation/widgets/blog/blog_widget';
