import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { sl } from '../src/core/di/sl';

// Screens load their chunks (country list, date picker) on first use; under a loaded CI
// machine that can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// Every test registers its rows in its own scope of the locator, dropped when it ends.
beforeEach(() => {
  sl.pushScope();
});

afterEach(() => {
  cleanup();
  sl.popScope();
});
