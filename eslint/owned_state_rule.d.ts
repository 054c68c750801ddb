import type { Rule } from 'eslint';

/** Refuses a bloc, controller or store made in a `useState` initialiser. */
export const ownedStateRule: Rule.RuleModule;
