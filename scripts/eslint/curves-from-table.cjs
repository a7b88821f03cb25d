// Lint rule: every motion names its curve from the app's table of curves (packages/zr-ui/src/custom/curves.ts).
// React Native's `Easing.ease` is an ease-in (cubic 0.42, 0, 1, 1), not the "ease" curve (0.25, 0.1, 0.25, 1);
// a curve built in place (`Easing.bezier(…)`, `Easing.inOut(…)`, an arrow function, a file's own helper named
// as a curve) and a timing that names no curve (React Native's and reanimated's own default) all slip past the
// table.
const path = require('node:path');

const easingSources = new Set(['react-native', 'react-native-reanimated']);
const curveKeys = new Set(['easing', 'curve']);
/** A name that says it is a curve: `easeInQuart`, `curve`, `sheetCurve`, `fadeEasing` (not `curved`). */
const curveName = /^ease([A-Z]|$)|^curve$|(Curve|Easing)$/;
/** The motion helpers that take a curve by position, and where (counted from 0). */
const defaultCurveArguments = {
  useTween: 2,
  useColorTween: 2,
  usePaddingTween: 2,
  useAnimatedNumber: 3,
  useAnimatedColor: 2,
  useSlidingTabMarker: 2,
  curved: 1,
  animateTo: 2,
  interval: 2,
  flipped: 0,
  sampledCurve: 0,
};

function keyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

const isFunction = (node) =>
  node !== null &&
  node !== undefined &&
  (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression');

/** The function `node` names, when it is an identifier bound in the file to a function of the file's own. */
function ownFunction(context, node) {
  if (node.type !== 'Identifier') return undefined;
  let scope = context.sourceCode.getScope(node);
  while (scope !== null) {
    const variable = scope.set.get(node.name);
    if (variable !== undefined) {
      const definition = variable.defs[0];
      if (definition === undefined) return undefined;
      if (definition.type === 'FunctionName') return definition.node;
      if (definition.type === 'Variable' && isFunction(definition.node.init)) return definition.node.init;
      return undefined;
    }
    scope = scope.upper;
  }
  return undefined;
}

/** The name a call goes by: `useTween(…)`, `controller.animateTo(…)`. */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

/** An object literal that surely has no `easing` key (a spread may bring one, so it counts as naming it). */
function lacksEasing(node) {
  if (node.type !== 'ObjectExpression') return false;
  return node.properties.every((property) => property.type === 'Property' && keyName(property.key) !== 'easing');
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Animations take their curves from the table of curves, by name.' },
    schema: [
      {
        type: 'object',
        properties: {
          table: { type: 'array', items: { type: 'string' } },
          curveArguments: { type: 'object', additionalProperties: { type: 'integer', minimum: 0 } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      easingEase:
        'Easing.ease is an ease-in (cubic 0.42, 0, 1, 1), not the ease curve (0.25, 0.1, 0.25, 1): take curves.ease from the table of curves.',
      easingImport:
        'Take the curve from the table of curves (`curves` of @widgets/animations/curves), not from Easing.',
      inlineCurve: 'A curve written in place: name it in the table of curves and take it from there.',
      helperCurve: "A curve of the file's own: name it in the table of curves and take it from there.",
      timingWithoutCurve:
        "This timing names no curve and runs along the library's own default: give it `easing` from the table of curves.",
    },
  },
  create(context) {
    const table = (context.options[0] && context.options[0].table) || [];
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const inTable = table.includes(file);
    const curveArguments = {
      ...defaultCurveArguments,
      ...((context.options[0] && context.options[0].curveArguments) || {}),
    };
    /** Reports a curve given where a curve goes: written in place, or a function of the file's own. */
    const checkCurve = (node) => {
      if (inTable || node === undefined || node === null) return;
      if (isFunction(node)) context.report({ node, messageId: 'inlineCurve' });
      else if (ownFunction(context, node) !== undefined) context.report({ node, messageId: 'helperCurve' });
    };
    /** A function of the file's top level named as a curve. */
    const checkHelper = (node, id, fn) => {
      if (inTable || id === null || id.type !== 'Identifier' || !curveName.test(id.name)) return;
      // A curve takes the time alone; a helper that takes a curve and more (`sampledCurve(curve, steps)`) is none.
      const isCurve = (isFunction(fn) || fn.type === 'FunctionDeclaration') && fn.params.length === 1;
      if (isCurve) context.report({ node, messageId: 'helperCurve' });
    };
    const topLevel = (node) => {
      const parent = node.parent;
      return parent.type === 'Program' || (parent.type.startsWith('Export') && parent.parent.type === 'Program');
    };
    return {
      FunctionDeclaration(node) {
        if (topLevel(node)) checkHelper(node, node.id, node);
      },
      VariableDeclarator(node) {
        if (topLevel(node.parent) && node.init) checkHelper(node, node.id, node.init);
      },
      MemberExpression(node) {
        if (
          node.object.type === 'Identifier' &&
          node.object.name === 'Easing' &&
          !node.computed &&
          node.property.type === 'Identifier' &&
          node.property.name === 'ease'
        ) {
          context.report({ node, messageId: 'easingEase' });
        }
      },
      ImportDeclaration(node) {
        if (inTable || !easingSources.has(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && keyName(specifier.imported) === 'Easing') {
            context.report({ node: specifier, messageId: 'easingImport' });
          }
        }
      },
      Property(node) {
        if (curveKeys.has(keyName(node.key))) checkCurve(node.value);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !curveKeys.has(node.name.name)) return;
        if (node.value && node.value.type === 'JSXExpressionContainer') checkCurve(node.value.expression);
      },
      CallExpression(node) {
        const callee = node.callee;
        const name = calleeName(callee);
        if (name !== undefined && Object.hasOwn(curveArguments, name)) checkCurve(node.arguments[curveArguments[name]]);
        const animatedTiming =
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Animated' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'timing';
        if (animatedTiming) {
          const config = node.arguments[1];
          if (config !== undefined && lacksEasing(config))
            context.report({ node: config, messageId: 'timingWithoutCurve' });
          return;
        }
        if (callee.type === 'Identifier' && callee.name === 'withTiming') {
          const config = node.arguments[1];
          if (config === undefined || lacksEasing(config)) context.report({ node, messageId: 'timingWithoutCurve' });
        }
      },
    };
  },
};

module.exports = { rules: { 'curves-from-table': rule } };
