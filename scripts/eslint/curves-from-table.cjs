// Lint rule: every motion names its curve from the app's table of curves (packages/zr-ui/src/custom/curves.ts).
// React Native's `Easing.ease` is an ease-in (cubic 0.42, 0, 1, 1), not the "ease" curve (0.25, 0.1, 0.25, 1);
// a curve built in place (`Easing.bezier(…)`, `Easing.inOut(…)`, an arrow function) and a timing that names no
// curve (React Native's and reanimated's own default) both slip past the table.
const path = require('node:path');

const easingSources = new Set(['react-native', 'react-native-reanimated']);
const curveKeys = new Set(['easing', 'curve']);

function keyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

const isFunction = (node) =>
  node !== null &&
  node !== undefined &&
  (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression');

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
        properties: { table: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      easingEase:
        'Easing.ease is an ease-in (cubic 0.42, 0, 1, 1), not the ease curve (0.25, 0.1, 0.25, 1): take curves.ease from the table of curves.',
      easingImport:
        'Take the curve from the table of curves (`curves` of @widgets/animations/curves), not from Easing.',
      inlineCurve: 'A curve written in place: name it in the table of curves and take it from there.',
      timingWithoutCurve:
        "This timing names no curve and runs along the library's own default: give it `easing` from the table of curves.",
    },
  },
  create(context) {
    const table = (context.options[0] && context.options[0].table) || [];
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const inTable = table.includes(file);
    return {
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
        if (inTable) return;
        if (curveKeys.has(keyName(node.key)) && isFunction(node.value)) {
          context.report({ node: node.value, messageId: 'inlineCurve' });
        }
      },
      JSXAttribute(node) {
        if (inTable || node.name.type !== 'JSXIdentifier' || !curveKeys.has(node.name.name)) return;
        if (node.value && node.value.type === 'JSXExpressionContainer' && isFunction(node.value.expression)) {
          context.report({ node: node.value, messageId: 'inlineCurve' });
        }
      },
      CallExpression(node) {
        const callee = node.callee;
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
