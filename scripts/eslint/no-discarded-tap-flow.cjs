// A tap handler hands the flow it starts to its control, which holds until the flow has ended (the design
// system's `TapAction`): `onPress={() => void open()}` is refused, since its control would take a second tap
// while the first one's sheet is still opening. A handler that must not hold its control (a tab switch whose
// list loads on its own) is a named function whose name says so, passed as it is.

/** The tap props of React Native and of the app's own controls: onPress, onTap, onLongPress, onClick, on…Tap … */
const tapProp = /^on(?:[A-Z]\w*)?(?:Tap|Press|Pressed|Click)$/;

/** `void f()`, as the arrow's expression or as the one statement of its block. */
function discardedCall(body) {
  const only = body.type === 'BlockStatement' && body.body.length === 1 ? body.body[0] : undefined;
  const expression = only?.type === 'ExpressionStatement' ? only.expression : body;
  const discards =
    expression.type === 'UnaryExpression' &&
    expression.operator === 'void' &&
    expression.argument.type === 'CallExpression';
  return discards ? expression : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A tap handler returns the flow it starts instead of discarding it with void' },
    schema: [],
    messages: {
      discarded:
        "'{{prop}}' discards the promise of what it starts, so its control takes further taps meanwhile: return " +
        'it (`() => open()`). A flow the control must not wait for goes in a named handler that says why.',
    },
  },
  create(context) {
    const check = (prop, value) => {
      if (!tapProp.test(prop) || value?.type !== 'ArrowFunctionExpression') return;
      const discarded = discardedCall(value.body);
      if (discarded !== undefined) context.report({ node: discarded, messageId: 'discarded', data: { prop } });
    };
    return {
      // <Row onTap={() => void open()} />
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.value?.type === 'JSXExpressionContainer') {
          check(node.name.name, node.value.expression);
        }
      },
      // { onTap: () => void open() }, as a menu's rows are given
      Property(node) {
        if (!node.computed && node.key.type === 'Identifier') check(node.key.name, node.value);
      },
    };
  },
};
