/*
 * Runs the chain generator against a throwaway project and checks what it writes: the file list,
 * the types, the imports, the registration and the generated tests. The setup creates the project,
 * writes a GET chain with a path value and a POST chain without one, and keeps their paths in
 * `written`. Most tests then read those files back from disk, so they depend on the setup and must
 * not change its output. Two of them start tsc and vitest as separate processes and therefore have
 * long timeouts.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
} from '../test/fakes/scripted_network_services';
import { keyName, ServiceLocator } from '../src/core/di/service_locator';
import { NetworkServices } from '../src/core/network/network_services';
import { NetworkInfo } from '../src/core/platform/network_info';
import { parseArguments, writeChain } from './new_chain';

const REPO = join(import.meta.dirname, '..');
/**
 * The signature has to stay on one line in this form, since the generator finds the place for its
 * rows by matching it.
 */
const REGISTER = `import type { ServiceLocator } from '@core/di/service_locator';

export function registerDemo(sl: ServiceLocator): void {
  void sl;
}
`;

// A project of core, the shared test fakes and one feature with an empty register function,
// inside the repository so that its packages resolve.
let root: string;
let written: string[] = [];

beforeAll(() => {
  mkdirSync(join(REPO, 'test-results'), { recursive: true });
  root = mkdtempSync(join(REPO, 'test-results', 'new-chain-'));
  mkdirSync(join(root, 'src/feature/demo'), { recursive: true });
  // Links instead of copies, so the generated code is checked against the repository's present
  // core and fakes.
  symlinkSync(join(REPO, 'src/core'), join(root, 'src/core'));
  symlinkSync(join(REPO, 'test'), join(root, 'test'));
  writeFileSync(join(root, 'src/feature/demo/register.ts'), REGISTER);
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({ extends: join(REPO, 'tsconfig.app.json'), include: ['src/feature'] }),
  );
  // The two calls take opposite branches of the templates: a read with a field and a signal, and a
  // change with neither.
  for (const args of [
    ['demo', 'LoanSummary', 'GET', '/v2/demo/{loanId}/summary'],
    ['demo', 'CloseReminder', 'POST', '/v2/demo/reminder/close'],
  ]) {
    written.push(...writeChain(root, parseArguments(args)));
  }
  // Each run returns ten new files and register.ts, so 22 paths come back, of which 21 differ.
  written = [...new Set(written)];
});

// Removes the links themselves and does not follow them, so the repository's core and test folders
// stay.
afterAll(() => rmSync(root, { recursive: true, force: true }));

const text = (path: string) => readFileSync(join(root, 'src/feature/demo', path), 'utf8');

describe('npm run new:chain', () => {
  it('writes one chain per call and its rows, and the result type-checks', () => {
    expect(written.map((path) => relative(join(root, 'src/feature/demo'), path)).sort()).toEqual([
      'data/close_reminder_remote_data_source.ts',
      'data/close_reminder_repository_impl.ts',
      'data/loan_summary_remote_data_source.ts',
      'data/loan_summary_repository_impl.ts',
      'data/models/close_reminder_model.ts',
      'data/models/loan_summary_model.ts',
      'domain/close_reminder_repository.ts',
      'domain/loan_summary_repository.ts',
      'domain/params/close_reminder_params.ts',
      'domain/params/loan_summary_params.ts',
      'domain/use_cases/get_loan_summary_use_case.ts',
      'domain/use_cases/post_close_reminder_use_case.ts',
      'presentation/bloc/close_reminder_bloc.ts',
      'presentation/bloc/close_reminder_chain.test.ts',
      'presentation/bloc/close_reminder_event.ts',
      'presentation/bloc/close_reminder_state.ts',
      'presentation/bloc/loan_summary_bloc.ts',
      'presentation/bloc/loan_summary_chain.test.ts',
      'presentation/bloc/loan_summary_event.ts',
      'presentation/bloc/loan_summary_state.ts',
      'register.ts',
    ]);
    // Throws on a non-zero exit code, so a type error in any generated file fails the test.
    execFileSync(join(REPO, 'node_modules/.bin/tsc'), ['--noEmit', '-p', root], { cwd: root });
  }, 120_000);

  it('leaves no file that nothing uses: each is imported, registered or a test', () => {
    // Tests are run by the runner and imported by nobody, so they are exempt here; register.ts is
    // left out below for want of an importer inside the feature.
    const sources = written.filter((path) => !path.endsWith('.test.ts'));
    const everything = written.map((path) => readFileSync(path, 'utf8')).join('\n');
    for (const path of sources.filter((p) => basename(p) !== 'register.ts')) {
      expect(everything).toContain(`/${basename(path, '.ts')}'`);
    }
    const register = text('register.ts');
    for (const key of ['LoanSummaryBloc', 'GetLoanSummaryUseCase', 'CloseReminderBloc']) {
      expect(register).toContain(key);
    }
    // One row per chain, wired the one way every feature wires its chains.
    expect(register.match(/registerChain\(sl, \{/g)).toHaveLength(2);
    // The second chain must find the import that the first one added and not add it again.
    expect(register).not.toMatch(/sl\.register(Factory|LazySingleton)\(/);
    expect(register.match(/import \{ registerChain \}/g)).toHaveLength(1);
  });

  it('imports what leaves the feature by alias, never by climbing out of it', () => {
    const everything = written.map((path) => readFileSync(path, 'utf8')).join('\n');
    // The deepest generated files lie two folders below the feature, as in presentation/bloc. Two
    // steps up reach the feature's own folder and a third would leave it.
    expect(everything).not.toMatch(/from '(\.\.\/){3}/);
    expect(everything).toContain("from '@core/network/network_handler'");
    expect(everything).toContain("from '@test/bloc_test'");
  });

  it('registers rows that resolve: each bloc anew, the layers below it once', async () => {
    // Imported at run time because the file exists only once the setup has written it.
    const { registerDemo } = (await import(join(root, 'src/feature/demo/register.ts'))) as {
      registerDemo: (sl: ServiceLocator) => void;
    };
    const sl = new ServiceLocator();
    // The client and the network info come from outside the feature, so they are registered by
    // hand and then filtered out of the keys.
    sl.registerLazySingleton(NetworkServices, () => new ScriptedNetworkServices());
    sl.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo());
    registerDemo(sl);
    const rows = sl.keys().filter((key) => key !== NetworkServices && key !== NetworkInfo);
    // Two chains with four rows each: bloc, use case, repository and data source.
    expect(rows).toHaveLength(8);
    for (const key of rows) {
      const isBloc = keyName(key).endsWith('Bloc');
      // Two lookups give the same object for a row held once and different objects for a bloc.
      expect(sl.get(key) === sl.get(key), keyName(key)).toBe(!isBloc);
    }
  });

  it('makes a read restartable and abortable, and a change droppable and never aborted', () => {
    expect(text('presentation/bloc/loan_summary_bloc.ts')).toContain('transformer: restartable');
    expect(text('data/loan_summary_remote_data_source.ts')).toContain(
      '`/v2/demo/${pathSegment(String(params.loanId))}/summary`',
    );
    expect(text('domain/params/loan_summary_params.ts')).toContain('signal?: AbortSignal');
    expect(text('presentation/bloc/close_reminder_bloc.ts')).toContain('transformer: droppable');
    // A change must not be aborted after it was sent, so its parameters offer no way to pass a
    // signal.
    expect(text('domain/params/close_reminder_params.ts')).not.toContain('signal');
  });

  it('keeps the parameters below the use case: no lower layer imports a use case', () => {
    const lower = written.filter((path) =>
      /\/(data\/|domain\/params\/|domain\/[^/]+_repository\.ts$)/.test(path),
    );
    // Five files per chain: the model, the data source, the repository's implementation, its
    // abstract class and the parameters.
    expect(lower).toHaveLength(10);
    for (const path of lower) expect(readFileSync(path, 'utf8'), path).not.toMatch(/_use_case'/);
    expect(text('domain/use_cases/get_loan_summary_use_case.ts')).toContain(
      "import type { LoanSummaryParams } from '../params/loan_summary_params';",
    );
  });

  it('runs the chain tests it wrote', () => {
    // Throws when the inner run fails. The count expected below is two tests for each of the two
    // chains.
    const output = execFileSync(
      join(REPO, 'node_modules/.bin/vitest'),
      ['run', '--root', root, '--config', join(REPO, 'vitest.config.ts'), 'src/feature/demo'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, TZ: 'Asia/Jakarta' } },
    );
    // eslint-disable-next-line no-control-regex -- the colours of the run's summary
    expect(output.replace(/\u001b\[[0-9;]*m/g, '')).toMatch(/Tests\s+4 passed/);
  }, 120_000);

  // Each row breaks one rule and keeps the others, so the message proves which check refused it.
  it.each([
    [['demo', 'loanSummary', 'GET', '/v2/x'], 'is not PascalCase'],
    [['demo', 'LoanSummary', 'PATCH', '/v2/x'], 'is not one of GET, POST, PUT, DELETE'],
    [['demo', 'LoanSummary', 'GET', 'v2/x'], 'is not an absolute path'],
    [['Demo', 'LoanSummary', 'GET', '/v2/x'], 'is not snake_case'],
    [['demo', 'LoanSummary', 'GET'], 'usage:'],
  ] satisfies [string[], string][])('refuses %j', (args, message) => {
    expect(() => parseArguments(args)).toThrow(message);
  });

  it('overwrites nothing: a second run of a chain writes no file', () => {
    // Compared afterwards because register.ts is the one existing file a run rewrites; a refused
    // run must leave it as it was, without a second row.
    const before = text('register.ts');
    expect(() =>
      writeChain(root, parseArguments(['demo', 'LoanSummary', 'GET', '/v2/demo/{loanId}/summary'])),
    ).toThrow('already there');
    expect(text('register.ts')).toBe(before);
  });
});
