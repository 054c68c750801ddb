// Writes one data chain of a feature in the house's shape: model, remote data source, repository
// and its implementation, parameters, use case, bloc with its event and state, a chain test over
// the scripted client, and the chain's registerChain row in the feature's register.ts.
//
//   npm run new:chain -- <feature> <Name> <METHOD> <path> [--root <dir>]
//   npm run new:chain -- portfolio LoanSummary GET /v2/portfolio/{loanId}/summary
//
// A {name} in the path becomes a whole-number field of the parameters and of the event, put into
// the address as one percent-encoded segment. A GET is restartable and aborted when replaced; any
// other method is droppable and never aborted once sent. Nothing is overwritten.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The single source for the `Method` type, the check of the argument and the list in its error
 * message.
 */
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;
type Method = (typeof METHODS)[number];

/**
 * The values go into file names, identifiers and string literals of the generated code without
 * escaping. They are expected to have passed the checks of `parseArguments`; a request built
 * elsewhere has to keep the same rules.
 */
export interface ChainRequest {
  feature: string;
  name: string;
  method: Method;
  path: string;
}

/**
 * Puts an underscore before a capital only when a small letter or digit precedes it: LoanSummary
 * becomes loan_summary, while a run of capitals stays together, so HTTPCall becomes httpcall. The
 * lookbehind leaves the preceding character out of the match, so it is not replaced.
 */
const snake = (name: string) => name.replace(/(?<=[a-z0-9])([A-Z])/g, '_$1').toLowerCase();
/**
 * Raises the first character and each one after an underscore: home_page becomes HomePage and get
 * becomes Get. A digit passes unchanged, but its underscore goes.
 */
const pascal = (text: string) =>
  text.replace(/(?:^|_)([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

/** @throws Error naming what is wrong with the arguments. */
export function parseArguments(args: string[]): ChainRequest & { root: string } {
  // The option may stand anywhere among the arguments; it and its value are taken out before the
  // other four are read by position.
  const rootAt = args.indexOf('--root');
  // With `--root` as the last argument this is undefined, which the check below answers with the
  // usage text.
  const root = rootAt >= 0 ? args[rootAt + 1] : process.cwd();
  const rest = rootAt >= 0 ? args.filter((_arg, i) => i !== rootAt && i !== rootAt + 1) : args;
  const [feature, name, method, path] = rest;
  const usage = 'usage: npm run new:chain -- <feature> <Name> <METHOD> <path> [--root <dir>]';
  // The length check also refuses a fifth argument, which the destructuring above would silently
  // drop.
  if (!feature || !name || !method || !path || rest.length !== 4 || !root) throw new Error(usage);
  // The name serves as a folder and, through `pascal`, as part of the register function's name:
  // demo leads to registerDemo.
  if (!/^[a-z][a-z0-9_]*$/.test(feature)) throw new Error(`feature "${feature}" is not snake_case`);
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) throw new Error(`Name "${name}" is not PascalCase`);
  // A method typed in small letters is accepted, and the request carries it in capitals; the error
  // quotes it as it was typed.
  const upper = method.toUpperCase();
  if (!(METHODS as readonly string[]).includes(upper)) {
    throw new Error(`METHOD "${method}" is not one of ${METHODS.join(', ')}`);
  }
  // The allowed characters include no quote, backtick, dollar sign or backslash, so the path
  // cannot end or alter the generated string it is pasted into. A question mark is refused as
  // well, so a query cannot be part of the path.
  if (!/^\/[\w\-/{}.]*$/.test(path)) throw new Error(`path "${path}" is not an absolute path`);
  return { feature, name, method: upper as Method, path, root };
}

/** The files of the chain, by path under the feature's folder. */
export function chainFiles({ name, method, path }: ChainRequest): Record<string, string> {
  // The names below are all derived from the request. For a GET called LoanSummary the file stem
  // is loan_summary, the method getLoanSummary, the event GetLoanSummaryEvent and the use case
  // GetLoanSummaryUseCase. `withChainRows` derives several of them again for its imports, so a
  // change of naming has to be made in both places.
  const file = snake(name);
  const verb = method === 'DELETE' ? 'delete' : method.toLowerCase();
  const Verb = pascal(verb);
  const reads = method === 'GET';
  // The order in the path becomes the order of the constructor parameters. A placeholder has to
  // start with a small letter. The same pattern is used for the address, the description and the
  // path the chain test expects, and the four must agree.
  const fields = [...path.matchAll(/\{([a-z][A-Za-z0-9]*)\}/g)].map((m) => m[1]!);
  // The escaped dollar sign leaves an interpolation for the generated code to evaluate:
  // /v2/demo/{loanId}/summary becomes /v2/demo/${pathSegment(String(params.loanId))}/summary.
  const address = path.replace(
    /\{([a-z][A-Za-z0-9]*)\}/g,
    (_match, field: string) => `\${pathSegment(String(params.${field}))}`,
  );
  // The readable form for doc comments and test titles, such as /v2/demo/<loanId>/summary.
  const described = path.replace(/\{([a-z][A-Za-z0-9]*)\}/g, '<$1>');
  const model = `${name}Model`;
  const params = `${name}Params`;
  const useCase = `${Verb}${name}UseCase`;
  const repository = `${name}Repository`;
  const dataSource = `${name}RemoteDataSource`;
  const bloc = `${name}Bloc`;
  const event = `${Verb}${name}Event`;
  const call = `${verb}${name}`;
  const useCaseFile = `${verb}_${file}_use_case`;
  // Below the use case, so that the repository and data source need not import it.
  const paramsFile = `${file}_params`;
  // What leaves the feature is imported by alias, whatever the depth of the file.
  const core = '@core';
  // Used for the event and for the parameters of a change. It is empty for a path without
  // placeholders, and the templates then leave the whole constructor out.
  const fieldList = fields.map((f) => `readonly ${f}: number`).join(', ');
  // The bloc passes these by position to the parameters' constructor and, for a read, adds
  // `emit.signal` as the last argument. Empty parts are filtered out before joining, so a read
  // without fields passes the signal alone and a change without fields passes nothing.
  const eventArgs = fields.map((f) => `event.${f}`).join(', ');
  // The chain test builds its event with a 7 for each field and expects a 7 at the same places of
  // the path, here /v2/demo/7/summary.
  const sample = fields.map(() => '7').join(', ');

  // All four texts are built and the one for the method is picked. The argument order differs: GET
  // and POST take the path first, PUT and DELETE the body first. The conditional spread in the GET
  // leaves the `signal` key out altogether when there is none, instead of setting it to undefined.
  const clientCall = {
    GET: `this.client.clientGet(\`${address}\`, { ...(params.signal && { signal: params.signal }) })`,
    POST: `this.client.clientPost(\`${address}\`, { body: params.toJson() })`,
    PUT: `this.client.clientPut(params.toJson(), \`${address}\`)`,
    DELETE: `this.client.clientDelete(params.toJson(), \`${address}\`)`,
  }[method];
  // A read takes the signal as its last, optional parameter and keeps it out of `props`, so two
  // reads with equal fields are equal whatever their signals. Each field text there ends in its
  // own comma, which keeps the parameter list valid with no fields at all. A change gets `toJson`
  // instead, because its client call sends a body.
  const paramsBody = reads
    ? `  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(${fields.map((f) => `readonly ${f}: number, `).join('')}readonly signal?: AbortSignal) {
    super();
  }

  get props() {
    return [${fields.map((f) => `this.${f}`).join(', ')}];
  }`
    : `${fields.length > 0 ? `  constructor(${fieldList}) {\n    super();\n  }\n\n` : ''}  get props() {
    return [${fields.map((f) => `this.${f}`).join(', ')}];
  }

  /** The request body. */
  toJson(): Record<string, unknown> {
    return {};
  }`;

  // Each key is a path under the feature's folder, and the relative imports inside a text count on
  // that depth, so moving a file means changing its own imports and those of the files that name
  // it. Control in the generated chain runs from event to bloc, use case, repository and data
  // source, then to the client; the answer comes back as a model, which the repository call wraps
  // in an Either that the bloc folds into a loaded or an error state. Backticks and dollar signs
  // meant for the generated code are escaped.
  return {
    [`data/models/${file}_model.ts`]: `import { anyValue, JsonRecord } from '${core}/data/json_record';
import { RESPONSE_HEAD } from '${core}/data/response_head';

const ${snake(name).toUpperCase()}_MODEL = { ...RESPONSE_HEAD, data: anyValue };

/** The body of ${method} ${described}. */
export class ${model} extends JsonRecord(${snake(name).toUpperCase()}_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = ${model}.reader('${file.replaceAll('_', ' ')} body');
}
`,
    [`data/${file}_remote_data_source.ts`]: `import { safeCallApi } from '${core}/network/network_handler';
import type { NetworkServices } from '${core}/network/network_services';
${fields.length > 0 ? `import { pathSegment } from '${core}/network/path_segment';\n` : ''}import type { ${params} } from '../domain/params/${paramsFile}';
import { ${model} } from './models/${file}_model';

export abstract class ${dataSource} {
  /**
   * ${method} ${described}${reads ? '; `signal` aborts it' : ''}.
   * @throws the exceptions of the response check; TypeError for a body that does not fit.
   */
  abstract ${call}(params: ${params}): Promise<${model}>;
}

export class ${dataSource}Impl extends ${dataSource} {
  constructor(private readonly client: NetworkServices) {
    super();
  }

  async ${call}(params: ${params}): Promise<${model}> {
    const response = await ${clientCall};
    return ${model}.fromJson(await safeCallApi(response));
  }
}
`,
    [`domain/${file}_repository.ts`]: `import type { Failure } from '${core}/error/failures';
import type { Either } from '${core}/base/either';
import type { ${model} } from '../data/models/${file}_model';
import type { ${params} } from './params/${paramsFile}';

export abstract class ${repository} {
  abstract ${call}(params: ${params}): Promise<Either<Failure, ${model}>>;
}
`,
    [`data/${file}_repository_impl.ts`]: `import type { Failure } from '${core}/error/failures';
import { repositoryCall } from '${core}/network/repository_call';
import type { NetworkInfo } from '${core}/platform/network_info';
import type { Either } from '${core}/base/either';
import { ${repository} } from '../domain/${file}_repository';
import type { ${params} } from '../domain/params/${paramsFile}';
import type { ${model} } from './models/${file}_model';
import type { ${dataSource} } from './${file}_remote_data_source';

export class ${repository}Impl extends ${repository} {
  constructor(
    private readonly remoteDataSource: ${dataSource},
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  ${call}(params: ${params}): Promise<Either<Failure, ${model}>> {
    return repositoryCall(this.networkInfo, () => this.remoteDataSource.${call}(params));
  }
}
`,
    [`domain/params/${paramsFile}.ts`]: `import { Equatable } from '${core}/base/equatable';

export class ${params} extends Equatable {
${paramsBody}
}
`,
    [`domain/use_cases/${useCaseFile}.ts`]: `import type { Failure } from '${core}/error/failures';
import type { Either } from '${core}/base/either';
import { UseCase } from '${core}/use_cases/use_case';
import type { ${model} } from '../../data/models/${file}_model';
import type { ${params} } from '../params/${paramsFile}';
import type { ${repository} } from '../${file}_repository';

export class ${useCase} extends UseCase<${model}, ${params}> {
  constructor(private readonly repository: ${repository}) {
    super();
  }

  call(params: ${params}): Promise<Either<Failure, ${model}>> {
    return this.repository.${call}(params);
  }
}
`,
    [`presentation/bloc/${file}_event.ts`]: `import { Equatable } from '${core}/base/equatable';

export abstract class ${name}Event extends Equatable {}

export class ${event} extends ${name}Event {
${fields.length > 0 ? `  constructor(${fieldList}) {\n    super();\n  }\n\n` : ''}  get props() {
    return [${fields.map((f) => `this.${f}`).join(', ')}];
  }
}
`,
    [`presentation/bloc/${file}_state.ts`]: `import { Equatable } from '${core}/base/equatable';
import type { ${model} } from '../../data/models/${file}_model';

export abstract class ${name}State extends Equatable {}

export class Empty${name}State extends ${name}State {
  get props() {
    return [];
  }
}

export class Loading${name}State extends ${name}State {
  get props() {
    return [];
  }
}

export class Loaded${name}State extends ${name}State {
  constructor(readonly model: ${model}) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class Error${name}State extends ${name}State {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
`,
    [`presentation/bloc/${file}_bloc.ts`]: `import { Bloc, ${reads ? 'restartable' : 'droppable'}, type Emitter } from '${core}/bloc';
import { mapFailureToMessage } from '${core}/network/network_handler';
import { ${params} } from '../../domain/params/${paramsFile}';
import type { ${useCase} } from '../../domain/use_cases/${useCaseFile}';
import { ${event}, type ${name}Event } from './${file}_event';
import {
  Empty${name}State,
  Error${name}State,
  Loaded${name}State,
  Loading${name}State,
  type ${name}State,
} from './${file}_state';

export class ${bloc} extends Bloc<${name}Event, ${name}State> {
  constructor(private readonly useCase: ${useCase}) {
    super(new Empty${name}State());
    ${
      reads
        ? '// A newer read replaces the one on its way, whose request is cancelled.'
        : '// A second tap while the request runs would send it twice.'
    }
    this.on(${event}, this.on${Verb}${name}, { transformer: ${reads ? 'restartable' : 'droppable'} });
  }

  private async on${Verb}${name}(${fields.length > 0 ? 'event' : '_event'}: ${event}, emit: Emitter<${name}State>): Promise<void> {
    emit(new Loading${name}State());
    const result = await this.useCase.call(new ${params}(${[eventArgs, reads ? 'emit.signal' : ''].filter(Boolean).join(', ')}));
    emit(
      result.fold<${name}State>(
        (failure) => new Error${name}State(mapFailureToMessage(failure)),
        (model) => new Loaded${name}State(model),
      ),
    );
  }
}
`,
    [`presentation/bloc/${file}_chain.test.ts`]: `import { describe, expect, it } from 'vitest';
import { blocTest } from '@test/bloc_test';
import { chainOf } from '@test/chain_of';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { NetworkFailure } from '${core}/error/failures';
import { mapFailureToMessage } from '${core}/network/network_handler';
import { ${model} } from '../../data/models/${file}_model';
import { ${dataSource}Impl } from '../../data/${file}_remote_data_source';
import { ${repository}Impl } from '../../data/${file}_repository_impl';
import { ${useCase} } from '../../domain/use_cases/${useCaseFile}';
import { ${bloc} } from './${file}_bloc';
import { ${event} } from './${file}_event';
import {
  Error${name}State,
  Loaded${name}State,
  Loading${name}State,
  type ${name}State,
} from './${file}_state';

const BODY = { status: 200, code: 200, message: 'OK', data: null };

function chain(network: ScriptedNetworkServices, online = true): ${bloc} {
  return chainOf(
    {
      bloc: ${bloc},
      useCase: ${useCase},
      repository: ${repository}Impl,
      dataSource: ${dataSource}Impl,
    },
    network,
    new StaticNetworkInfo(online),
  );
}

describe('${bloc} over its chain', () => {
  it('asks ${method} ${described} and shows the answer', async () => {
    const network = new ScriptedNetworkServices(ScriptedNetworkServices.json(200, BODY));
    await blocTest<${bloc}, ${name}State>({
      build: () => chain(network),
      act: (bloc) => bloc.add(new ${event}(${sample})),
      expect: [new Loading${name}State(), new Loaded${name}State(${model}.fromJson(BODY))],
      verify: () =>
        expect(network.calls.map((c) => [c.operation, c.path])).toEqual([
          ['client${pascal(method.toLowerCase())}', '${path.replace(/\{[a-z][A-Za-z0-9]*\}/g, '7')}'],
        ]),
    });
  });

  it('shows the offline text without calling the back end', async () => {
    const network = new ScriptedNetworkServices();
    await blocTest<${bloc}, ${name}State>({
      build: () => chain(network, false),
      act: (bloc) => bloc.add(new ${event}(${sample})),
      expect: [
        new Loading${name}State(),
        new Error${name}State(mapFailureToMessage(new NetworkFailure())),
      ],
      verify: () => expect(network.calls).toEqual([]),
    });
  });
});
`,
  };
}

/** The register.ts with the chain's registerChain row first in the feature's register function. */
export function withChainRows(register: string, { feature, name, method }: ChainRequest): string {
  // These names have to come out exactly as `chainFiles` builds them, since the imports below
  // point at its files and classes.
  const file = snake(name);
  const verb = method === 'DELETE' ? 'delete' : method.toLowerCase();
  const useCase = `${pascal(verb)}${name}UseCase`;
  const imports = [
    `import { ${name}RemoteDataSource, ${name}RemoteDataSourceImpl } from './data/${file}_remote_data_source';`,
    `import { ${name}RepositoryImpl } from './data/${file}_repository_impl';`,
    `import { ${name}Repository } from './domain/${file}_repository';`,
    `import { ${useCase} } from './domain/use_cases/${verb}_${file}_use_case';`,
    `import { ${name}Bloc } from './presentation/bloc/${file}_bloc';`,
  ];
  // The first chain of a feature brings this import along; later ones find it and add only their
  // own five.
  if (!/\bregisterChain\b.*from '@core\/di\/register_chain'/.test(register)) {
    imports.unshift(`import { registerChain } from '@core/di/register_chain';`);
  }
  // Each factory receives what the layer below it provides, and the repository also gets the
  // network info, in the order its generated constructor takes them. The text ends in a newline,
  // so the function's former first line stays on a line of its own.
  const rows = `  registerChain(sl, {
    bloc: [${name}Bloc, (useCase) => new ${name}Bloc(useCase)],
    useCase: [${useCase}, (repo) => new ${useCase}(repo)],
    repository: [${name}Repository, (ds, net) => new ${name}RepositoryImpl(ds, net)],
    dataSource: [${name}RemoteDataSource, (c) => new ${name}RemoteDataSourceImpl(c)],
  });
`;
  // Matches the opening line as a whole, from the start of a line to its newline, so the rows can
  // go in directly behind it. A signature spread over several lines or with another parameter name
  // is not found.
  const opening = new RegExp(
    `^export function register${pascal(feature)}\\(sl: ServiceLocator\\): void \\{\\n`,
    'm',
  );
  const found = opening.exec(register);
  // `writeChain` calls this before it writes anything, so a missing function leaves the feature's
  // folder unchanged.
  if (!found) throw new Error(`register.ts has no register${pascal(feature)}(sl: ServiceLocator)`);
  // Just behind the opening brace and its newline, so the newest chain stands above the earlier
  // ones.
  const at = found.index + found[0].length;
  const withRows = register.slice(0, at) + rows + register.slice(at);
  // After the last import statement, which ends the first run of imports.
  const lastImport = [...withRows.matchAll(/^import [^;]*;\n/gm)].at(-1);
  // The position is measured in the text that already holds the rows. That works because no row
  // starts with the word import. A file without imports gets the new ones at its very top.
  const end = lastImport ? lastImport.index + lastImport[0].length : 0;
  return withRows.slice(0, end) + imports.join('\n') + '\n' + withRows.slice(end);
}

/** Writes the chain under `root`; returns the paths written. @throws Error before writing anything when a file exists. */
export function writeChain(root: string, request: ChainRequest): string[] {
  // The order matters from here on: everything that can be refused is checked and every text is
  // built in memory first, and only then does the writing begin.
  const folder = join(root, 'src/feature', request.feature);
  const registerPath = join(folder, 'register.ts');
  // The feature has to exist with its register function; only the folders below it are created on
  // demand.
  if (!existsSync(registerPath)) throw new Error(`${registerPath} does not exist`);
  const files = Object.entries(chainFiles(request)).map(
    ([path, text]) => [join(folder, path), text] as const,
  );
  // Collects every file in the way, so that the error names them all at once.
  const taken = files.filter(([path]) => existsSync(path)).map(([path]) => path);
  if (taken.length > 0) throw new Error(`already there: ${taken.join(', ')}`);
  // Built before the loop because it can still throw when the register function is not found.
  const register = withChainRows(readFileSync(registerPath, 'utf8'), request);
  for (const [path, text] of files) {
    // Creates missing parent folders and accepts those already there, such as data, which several
    // files of the chain share.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  // Written last, so if a file above cannot be written, register.ts does not yet import a chain
  // that is only partly there.
  writeFileSync(registerPath, register);
  // The register path is in every result, so a caller that collects several runs gets it more than
  // once.
  return [...files.map(([path]) => path), registerPath];
}

// True only when this module is the script being run; a test that imports it gets the functions
// without starting the command.
if (process.argv[1]?.endsWith('new_chain.ts')) {
  try {
    // The root is split off because `writeChain` takes it separately from the request.
    const { root, ...request } = parseArguments(process.argv.slice(2));
    const written = writeChain(root, request);
    for (const path of written) console.log(`wrote ${path}`);
    // Loaded only on this branch, so importing the module for its functions does not need it.
    const { execFileSync } = await import('node:child_process');
    try {
      // Covers register.ts as well, since it is among the written paths. The inner catch turns a
      // failure into a warning: the chain is already on disk by then, and the command still ends
      // with success.
      execFileSync('npx', ['prettier', '--write', ...written], { cwd: root, stdio: 'ignore' });
    } catch {
      console.warn('prettier did not run over them; format them with npx prettier --write');
    }
  } catch (error) {
    // Shows the message without a stack trace, because the expected errors explain bad arguments
    // or files in the way. The exit code of 1 tells the calling shell that the command failed.
    console.error((error as Error).message);
    process.exit(1);
  }
}
