/** Which app-rating pop-up to show: after a good experience, or after a problem. */
export const FeedbackType = { positive: 'positive', negative: 'negative' } as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];
