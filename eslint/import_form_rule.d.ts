import type { Rule } from 'eslint';

/** Refuses a relative import that leaves its room and an aliased one that stays in it. */
export const importFormRule: Rule.RuleModule;
