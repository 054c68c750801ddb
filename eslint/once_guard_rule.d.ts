import type { Rule } from 'eslint';

/** Refuses a hand-written once-guard or mounted ref (`useRef(false)` / `useRef(true)`). */
export const onceGuardRule: Rule.RuleModule;
