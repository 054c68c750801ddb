import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { sl } from '@core/di/sl';
import { installConsoleGuard } from './console_guard';
import { registerStartUpRows } from './start_up_rows';

// First: after-each hooks run in reverse order, so its check comes after the clean-up below
// and after every test file's own after-each.
installConsoleGuard();

// Screens load their chunks (country list, date picker) on first use; under a loaded CI
// machine that can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// A test that empties the locator keeps the start-up rows beneath its own: a screen still mounted
// until the clean-up below reads the clock through them.
const emptyLocator = sl.reset.bind(sl);
sl.reset = () => {
  emptyLocator();
  registerStartUpRows();
  sl.pushScope();
};

// Every test registers its rows in its own scope of the locator, dropped when it ends.
beforeEach(() => {
  sl.pushScope();
  registerStartUpRows();
  sl.pushScope();
});

afterEach(() => {
  cleanup();
  sl.popScope();
  sl.popScope();
});
