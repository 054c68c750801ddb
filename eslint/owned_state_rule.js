// A state holder made in a `useState` initialiser and closed in an effect's clean-up is dead in
// development: StrictMode runs the clean-up and the effect again without a new initialiser call,
// so the page keeps a closed holder. Such holders go through `useOwnedBloc` instead. This rule
// finds the making: `sl.get(XBloc)` or `new X…` of a holder class, in the initialiser itself or
// in a function of the same file that it calls; a function from elsewhere (or a prop) counts
// when its name says it gives a holder (`createBloc`, `…ScreenProvider()`).

const HOLDER = '(Bloc|Controller|Store|Session|InheritedWidgetState|Provider)$';

const FUNCTION_TYPES = new Set([
  'ArrowFunctionExpression',
  'FunctionExpression',
  'FunctionDeclaration',
]);

function isUseState(callee) {
  if (callee.type === 'Identifier') return callee.name === 'useState';
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'useState'
  );
}

function isLocatorGet(node) {
  const { callee } = node;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'sl' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'get'
  );
}

/** The function that `name` names where `from` stands, when the file defines one. */
function functionNamed(sourceCode, from, name) {
  for (let scope = sourceCode.getScope(from); scope; scope = scope.upper) {
    const variable = scope.set.get(name);
    if (!variable) continue;
    const [def] = variable.defs;
    if (def?.type === 'FunctionName') return def.node;
    if (def?.type === 'Variable' && def.node.init && FUNCTION_TYPES.has(def.node.init.type)) {
      return def.node.init;
    }
    return null;
  }
  return null;
}

export const ownedStateRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No bloc, controller or store is made in a useState initialiser.' },
    schema: [
      {
        type: 'object',
        properties: {
          /** Value holders with no close (a tab index, a text field's value). */
          plain: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      made: '{{name}} is made in a useState initialiser: StrictMode keeps it after its clean-up closed it. Own it through useOwnedBloc (start it in onCreate).',
    },
  },
  create(context) {
    const holder = new RegExp(HOLDER);
    const plain = new Set(context.options[0]?.plain ?? []);
    const { sourceCode } = context;
    const isHolder = (name) => holder.test(name) && !plain.has(name);

    // The first holder that running `node` makes; functions defined inside it do not run.
    function holderMadeBy(node, seen) {
      if (!node || typeof node.type !== 'string') return null;
      if (node.type === 'NewExpression' && node.callee.type === 'Identifier') {
        if (isHolder(node.callee.name)) return node.callee.name;
      }
      if (node.type === 'CallExpression') {
        const [first] = node.arguments;
        if (isLocatorGet(node) && first?.type === 'Identifier' && isHolder(first.name)) {
          return first.name;
        }
        if (node.callee.type === 'Identifier') {
          const called = functionNamed(sourceCode, node, node.callee.name);
          if (!called && isHolder(node.callee.name)) return node.callee.name;
          if (called && !seen.has(called)) {
            seen.add(called);
            const made = holderMadeBy(called.body, seen);
            if (made) return made;
          }
        }
      }
      for (const key of Object.keys(node)) {
        if (key === 'parent') continue;
        const children = Array.isArray(node[key]) ? node[key] : [node[key]];
        for (const child of children) {
          if (!child || typeof child.type !== 'string' || FUNCTION_TYPES.has(child.type)) continue;
          const made = holderMadeBy(child, seen);
          if (made) return made;
        }
      }
      return null;
    }

    return {
      CallExpression(node) {
        if (!isUseState(node.callee)) return;
        const [initial] = node.arguments;
        if (!initial) return;
        let body = null;
        let name = null;
        if (initial.type === 'ArrowFunctionExpression' || initial.type === 'FunctionExpression') {
          body = initial.body;
        } else if (initial.type === 'Identifier') {
          body = functionNamed(sourceCode, node, initial.name)?.body ?? null;
          if (!body && isHolder(initial.name)) name = initial.name;
        }
        name ??= body && holderMadeBy(body, new Set());
        if (name) context.report({ node, messageId: 'made', data: { name } });
      },
    };
  },
};
