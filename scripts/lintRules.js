// Local lint rules.

const isFunction = (node) => ['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'].includes(node.type);
// A hook anywhere; a component (a capitalised function that is not async) in a .tsx file.
const drawsName = (name, fn, filename) => /^use[A-Z]/.test(name) || (/^[A-Z]/.test(name) && !fn.async && filename.endsWith('.tsx'));

/** The name a function is known by: its own, its variable's, or (through memo and forwardRef) its variable's. */
function nameOf(fn) {
  if (fn.id) return fn.id.name;
  let holder = fn.parent;
  while (holder?.type === 'CallExpression') holder = holder.parent;
  return holder?.type === 'VariableDeclarator' && holder.id.type === 'Identifier' ? holder.id.name : undefined;
}

const calleeName = (call) => (call.callee.type === 'Identifier' ? call.callee.name : call.callee.property?.name);

/** True for a function whose body runs while a component draws: a component, a hook, or a useMemo's body. */
function runsWhileDrawing(fn, filename) {
  if (fn.parent?.type === 'CallExpression' && fn.parent.arguments[0] === fn && calleeName(fn.parent) === 'useMemo') return true;
  if (fn.parent?.type === 'CallExpression' && ['memo', 'forwardRef'].includes(calleeName(fn.parent))) return true;
  const name = nameOf(fn);
  return name !== undefined && drawsName(name, fn, filename);
}

export const renderStateRead = {
  meta: {
    type: 'problem',
    messages: {
      read: 'A component draws app state through useAppState(selector) (or useAppStateAtFocus), so it redraws when the value changes; read appState directly only where you send or navigate.',
    },
    schema: [],
  },
  create(context) {
    return {
      'Identifier[name="appState"]'(node) {
        if (node.parent.type === 'ImportSpecifier' || node.parent.type === 'ExportSpecifier') return;
        if (node.parent.type === 'MemberExpression' && node.parent.property === node && !node.parent.computed) return;
        let fn = node.parent;
        while (fn && !isFunction(fn)) fn = fn.parent;
        if (fn && runsWhileDrawing(fn, context.filename)) context.report({ node, messageId: 'read' });
      },
    };
  },
};

export const localRules = { rules: { 'render-state-read': renderStateRead } };
