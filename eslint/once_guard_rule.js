// One-time effects go through `useOnce` / `useOncePer` / `useLayoutOnce` and "is it still on
// screen" through `useMountedRef`: those hooks are written for StrictMode, whose trial unmount
// runs the clean-ups and then the effects again on the same refs. This rule finds the two
// hand-written forms by what the component does with a `useRef(false)` / `useRef(true)`:
// - a once-guard: an effect reads the ref and sets it to true;
// - a mounted ref: an effect's clean-up sets it to false, and only an effect (or its initial
//   value) sets it to true.
// A boolean ref that is set in an event handler or a callback (a tap guard, a focus request, a
// "timer is armed" flag) is a plain flag and is not reported, whatever its name.

const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const FUNCTION_TYPES = new Set([
  'ArrowFunctionExpression',
  'FunctionExpression',
  'FunctionDeclaration',
]);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) {
    return callee.property.type === 'Identifier' ? callee.property.name : null;
  }
  return null;
}

function booleanLiteral(node) {
  return node?.type === 'Literal' && typeof node.value === 'boolean' ? node.value : null;
}

function enclosingFunction(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (FUNCTION_TYPES.has(at.type)) return at;
  }
  return null;
}

function isEffectCallback(fn) {
  const call = fn?.parent;
  return (
    call?.type === 'CallExpression' &&
    call.arguments[0] === fn &&
    EFFECTS.has(calleeName(call.callee) ?? '')
  );
}

/** The clean-up an effect returns: `return () => …` in its callback, or `() => () => …`. */
function isEffectCleanup(fn) {
  const parent = fn?.parent;
  if (parent?.type === 'ArrowFunctionExpression' && parent.body === fn) {
    return isEffectCallback(parent);
  }
  return parent?.type === 'ReturnStatement' && isEffectCallback(enclosingFunction(parent));
}

/** Whether `node` sits in the test of an `if` or a `?:` of its own function. */
function isTested(node) {
  for (let at = node; at.parent; at = at.parent) {
    const { parent } = at;
    if (FUNCTION_TYPES.has(parent.type)) return false;
    const tests = parent.type === 'IfStatement' || parent.type === 'ConditionalExpression';
    if (tests && parent.test === at) return true;
  }
  return false;
}

export const onceGuardRule = {
  meta: {
    type: 'problem',
    docs: { description: 'One-time effects and mounted refs go through the shared hooks.' },
    schema: [],
    messages: {
      once: '{{name}} is a hand-written once-guard of an effect: run the action through useOnce (useOncePer for a key, useLayoutOnce ahead of the children), which StrictMode does not run twice. A flag set in a handler is not a guard and is not reported.',
      mounted:
        '{{name}} is a hand-written mounted ref: use useMountedRef, which is true from mount to unmount, also after StrictMode has unmounted and mounted the component again.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    return {
      VariableDeclarator(node) {
        const { id, init } = node;
        if (id.type !== 'Identifier' || init?.type !== 'CallExpression') return;
        if (calleeName(init.callee) !== 'useRef') return;
        const initial = booleanLiteral(init.arguments[0]);
        if (initial === null) return;

        let trueInEffect = false;
        let trueElsewhere = false;
        let falseInCleanup = false;
        let readInEffect = false;
        const [variable] = sourceCode.getDeclaredVariables(node);
        for (const reference of variable?.references ?? []) {
          const member = reference.identifier.parent;
          if (
            member?.type !== 'MemberExpression' ||
            member.object !== reference.identifier ||
            member.computed ||
            member.property.name !== 'current'
          ) {
            continue;
          }
          const fn = enclosingFunction(member);
          const assignment = member.parent;
          if (assignment?.type === 'AssignmentExpression' && assignment.left === member) {
            const value = booleanLiteral(assignment.right);
            if (value === true) {
              if (isEffectCallback(fn)) trueInEffect = true;
              else trueElsewhere = true;
            } else if (value === false && isEffectCleanup(fn)) {
              falseInCleanup = true;
            }
          } else if (isEffectCallback(fn) && isTested(member)) {
            readInEffect = true;
          }
        }

        if (falseInCleanup && !trueElsewhere && (trueInEffect || initial)) {
          context.report({ node, messageId: 'mounted', data: { name: id.name } });
        } else if (!falseInCleanup && trueInEffect && readInEffect && !initial) {
          context.report({ node, messageId: 'once', data: { name: id.name } });
        }
      },
    };
  },
};
