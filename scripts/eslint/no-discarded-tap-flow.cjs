// A tap handler hands the flow it starts to its control, which holds until the flow has ended (the design
// system's `TapAction`): a handler that starts a promise and drops it lets its control take a second tap
// while the first one's sheet is still opening. The type checker tells which expressions are promises, so
// the rule sees every form: `() => void open()`, a block body (`() => { report(); open(); }`), a branch of
// `?:` or the right of `&&`, `||`, `??`, and a handler named elsewhere (a function of the file, a method
// passed as `manager.onLoad`, a handler made by `useCallback` or a hook, in this file or another).
//
// A tap handler is what is given to a tap prop: one typed `TapAction`, one named for a tap (`onPress`,
// `onLongPress`, `onTap`, `onRetry`, `onClick`, every `on…Tap`, `on…Press`, `on…Pressed`), an `on…` prop
// that its component hands on to one of these, and an argument typed `TapAction` (`useTapRun`'s `run`).
//
// A flow that must not hold its control is a named exception, told at the dropped promise with its reason:
// `// eslint-disable-next-line taps/no-discarded-tap-flow -- <why the control takes taps again at once>`.
// A disable comment for this rule without a reason is refused.

const path = require('node:path');
const ts = require('typescript');

/** The tap props of React Native and of the app's own controls: onPress, onTap, onLongPress, onRetry … */
const tapProp = /^on(?:[A-Z]\w*)?(?:Tap|Press|Pressed|Click|Retry)$/;
/** A prop of a component that may hand a handler on to a tap prop. */
const handlerProp = /^on[A-Z]\w*$/;
/** The name of a control's action type. */
const tapActionType = 'TapAction';
/** How far a handler named elsewhere is followed. */
const maxDepth = 6;
/** How deep the calls a handler makes to the app's own functions are followed. */
const maxCallDepth = 1;

const ruleName = 'taps/no-discarded-tap-flow';

/** @type {WeakMap<ts.Program, Map<string, boolean>>} whether a component's prop reaches a tap prop */
const handsOnCache = new WeakMap();

function unwrap(node) {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

function isFunctionLike(node) {
  return (
    ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    ts.isFunctionDeclaration(node) ||
    ts.isMethodDeclaration(node)
  );
}

/** A type some part of which has a callable `then` taking a callback: a promise or another thenable. */
function isThenable(checker, node, type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => {
    const then = part.getProperty('then');
    if (then === undefined) return false;
    const thenType = checker.getTypeOfSymbolAtLocation(then, node);
    return thenType.getCallSignatures().some((signature) => {
      const first = signature.getParameters()[0];
      if (first === undefined) return false;
      const firstType = checker.getTypeOfSymbolAtLocation(first, node);
      const firstParts = firstType.isUnion() ? firstType.types : [firstType];
      return firstParts.some((p) => p.getCallSignatures().length > 0);
    });
  });
}

/** Whether a type, or a part of a union, is the design system's `TapAction`. */
function isTapActionType(type) {
  if (type === undefined) return false;
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => part.aliasSymbol?.getName() === tapActionType);
}

/**
 * The promise-typed expressions a function's body evaluates and drops: as a statement, under `void`, in a
 * branch of `?:`, on either side of `&&` or on the left of `,`. Nested functions are their own.
 */
function droppedPromises(checker, fn, host = false, depth = 0, seen = new Set()) {
  const found = [];
  if (seen.has(fn)) return found;
  seen.add(fn);
  const promise = (expr) => isThenable(checker, expr, checker.getTypeAtLocation(expr));
  // A call of a method of the app's own (`manager.onLoad()`) or of a function of the handler's file that
  // answers no promise: what its body drops, the tap drops. A helper imported as a function (`reportEvent`,
  // which never waits) is not followed.
  const follow = (call) => {
    if (depth >= maxCallDepth || !ts.isCallExpression(call)) return;
    const callee = unwrap(call.expression);
    for (const declaration of declarationsOf(checker, callee)) {
      if (!isFunctionLike(declaration) || declaration.body === undefined) continue;
      const file = declaration.getSourceFile();
      if (file.isDeclarationFile || file.fileName.includes('/node_modules/')) continue;
      if (!ts.isPropertyAccessExpression(callee) && file !== fn.getSourceFile()) continue;
      found.push(...droppedPromises(checker, declaration, false, depth + 1, seen));
    }
  };

  const discarded = (node) => {
    const expr = unwrap(node);
    if (ts.isVoidExpression(expr)) return discarded(expr.expression);
    if (ts.isAwaitExpression(expr)) return undefined;
    if (ts.isConditionalExpression(expr)) {
      discarded(expr.whenTrue);
      discarded(expr.whenFalse);
      return undefined;
    }
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      if (
        op === ts.SyntaxKind.AmpersandAmpersandToken ||
        op === ts.SyntaxKind.BarBarToken ||
        op === ts.SyntaxKind.QuestionQuestionToken ||
        op === ts.SyntaxKind.CommaToken
      ) {
        discarded(expr.left);
        discarded(expr.right);
        return undefined;
      }
      return undefined;
    }
    if (promise(expr)) found.push(expr);
    else follow(expr);
    return undefined;
  };

  // A control that does not hold (React Native's own `Pressable`, `Text`) drops what it is answered too.
  const returned = (node) => {
    if (host) return discarded(node);
    const expr = unwrap(node);
    if (ts.isVoidExpression(expr)) return discarded(expr.expression);
    if (ts.isConditionalExpression(expr)) {
      returned(expr.whenTrue);
      returned(expr.whenFalse);
      return undefined;
    }
    if (ts.isBinaryExpression(expr)) {
      const op = expr.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken || op === ts.SyntaxKind.CommaToken) {
        // `open() && x` answers x: the promise on the left is dropped.
        discarded(expr.left);
        returned(expr.right);
      } else if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
        returned(expr.left);
        returned(expr.right);
      }
      return undefined;
    }
    if (ts.isCallExpression(expr) && !promise(expr)) follow(expr);
    return undefined;
  };

  const statement = (node) => {
    if (node === undefined) return;
    if (ts.isExpressionStatement(node)) discarded(node.expression);
    else if (ts.isReturnStatement(node)) {
      if (node.expression !== undefined) returned(node.expression);
    } else if (ts.isBlock(node)) node.statements.forEach(statement);
    else if (ts.isIfStatement(node)) {
      statement(node.thenStatement);
      statement(node.elseStatement);
    } else if (ts.isTryStatement(node)) {
      statement(node.tryBlock);
      if (node.catchClause !== undefined) statement(node.catchClause.block);
      statement(node.finallyBlock);
    } else if (
      ts.isForStatement(node) ||
      ts.isForOfStatement(node) ||
      ts.isForInStatement(node) ||
      ts.isWhileStatement(node) ||
      ts.isDoStatement(node) ||
      ts.isLabeledStatement(node)
    ) {
      statement(node.statement);
    } else if (ts.isSwitchStatement(node)) {
      node.caseBlock.clauses.forEach((clause) => clause.statements.forEach(statement));
    }
  };

  if (fn.body === undefined) return found;
  if (ts.isBlock(fn.body)) statement(fn.body);
  else returned(fn.body);
  return found;
}

/** The symbol an identifier or a property access names, through imports. */
function symbolOf(checker, node) {
  const at = ts.isPropertyAccessExpression(node) ? node.name : node;
  let symbol = checker.getSymbolAtLocation(at);
  if (symbol !== undefined && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  return symbol;
}

/**
 * The function bodies a handler expression names: the function itself, the function an identifier or a
 * method names, the callback of `useCallback`, what a hook or a factory answers.
 */
function handlerFunctions(checker, node, depth = 0, seen = new Set()) {
  if (node === undefined || depth > maxDepth || seen.has(node)) return [];
  seen.add(node);
  const next = (n) => handlerFunctions(checker, n, depth + 1, seen);
  const expr = ts.isExpression(node) ? unwrap(node) : node;

  if (isFunctionLike(expr)) return [expr];
  if (ts.isConditionalExpression(expr)) return [...next(expr.whenTrue), ...next(expr.whenFalse)];
  if (ts.isBinaryExpression(expr)) return [...next(expr.left), ...next(expr.right)];
  if (ts.isCallExpression(expr)) {
    const callee = unwrap(expr.expression);
    const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
    if (name === 'useCallback') return next(expr.arguments[0]);
    if (name === 'useMemo' || name === 'useEvent') {
      const factory = expr.arguments[0] && unwrap(expr.arguments[0]);
      if (factory === undefined) return [];
      return name === 'useMemo' && isFunctionLike(factory) ? returnedExpressions(factory).flatMap(next) : next(factory);
    }
    // A hook or a factory that makes the handler: the function it answers.
    return declarationsOf(checker, callee)
      .filter(isFunctionLike)
      .flatMap((fn) => returnedExpressions(fn))
      .flatMap(next);
  }
  if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
    return declarationsOf(checker, expr).flatMap((declaration) => {
      if (isFunctionLike(declaration)) return [declaration];
      if (ts.isVariableDeclaration(declaration) || ts.isPropertyDeclaration(declaration)) {
        return next(declaration.initializer);
      }
      if (ts.isPropertyAssignment(declaration)) return next(declaration.initializer);
      if (ts.isShorthandPropertyAssignment(declaration)) {
        const value = checker.getShorthandAssignmentValueSymbol(declaration);
        return (value?.declarations ?? []).flatMap((d) => nextDeclaration(checker, d, depth + 1, seen));
      }
      if (ts.isBindingElement(declaration)) return destructured(checker, declaration, depth + 1, seen);
      return [];
    });
  }
  return [];
}

function nextDeclaration(checker, declaration, depth, seen) {
  if (isFunctionLike(declaration)) return [declaration];
  if (ts.isVariableDeclaration(declaration)) return handlerFunctions(checker, declaration.initializer, depth, seen);
  if (ts.isBindingElement(declaration)) return destructured(checker, declaration, depth, seen);
  return [];
}

/** `const { open } = useMenu()`: the function the hook answers under that name. */
function destructured(checker, element, depth, seen) {
  const pattern = element.parent;
  if (!ts.isObjectBindingPattern(pattern)) return [];
  const holder = pattern.parent;
  if (!ts.isVariableDeclaration(holder) || holder.initializer === undefined) return [];
  const key = element.propertyName ?? element.name;
  if (!ts.isIdentifier(key)) return [];
  const property = checker.getTypeAtLocation(holder.initializer).getProperty(key.text);
  return (property?.declarations ?? []).flatMap((declaration) => {
    if (isFunctionLike(declaration)) return [declaration];
    if (ts.isPropertyAssignment(declaration) || ts.isPropertyDeclaration(declaration)) {
      return handlerFunctions(checker, declaration.initializer, depth, seen);
    }
    if (ts.isShorthandPropertyAssignment(declaration)) {
      const value = checker.getShorthandAssignmentValueSymbol(declaration);
      return (value?.declarations ?? []).flatMap((d) => nextDeclaration(checker, d, depth, seen));
    }
    return [];
  });
}

function declarationsOf(checker, node) {
  const symbol = symbolOf(checker, node);
  return symbol?.declarations ?? [];
}

/** The expressions a function answers: its expression body or its `return` statements (not nested ones). */
function returnedExpressions(fn) {
  if (fn.body === undefined) return [];
  if (!ts.isBlock(fn.body)) return [fn.body];
  const found = [];
  const visit = (node) => {
    if (ts.isReturnStatement(node)) {
      if (node.expression !== undefined) found.push(node.expression);
      return;
    }
    if (isFunctionLike(node) || ts.isClassLike(node)) return;
    ts.forEachChild(node, visit);
  };
  visit(fn.body);
  return found;
}

/** The name under which a component takes the prop, and the body it draws. */
function componentFunction(checker, tagName) {
  const declarations = declarationsOf(checker, tagName);
  for (const declaration of declarations) {
    if (ts.isFunctionDeclaration(declaration)) return declaration;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer !== undefined) {
      let init = unwrap(declaration.initializer);
      // memo(…), forwardRef(…)
      while (ts.isCallExpression(init) && init.arguments.length > 0) init = unwrap(init.arguments[0]);
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
    }
  }
  return undefined;
}

/** The local names that stand for a component's prop: `{ onSelect }`, `{ onSelect: select }`, `props.onSelect`. */
function propReferences(fn, prop) {
  const parameter = fn.parameters[0];
  if (parameter === undefined) return undefined;
  if (ts.isObjectBindingPattern(parameter.name)) {
    for (const element of parameter.name.elements) {
      const key = element.propertyName ?? element.name;
      if (ts.isIdentifier(key) && key.text === prop && ts.isIdentifier(element.name)) {
        return { names: new Set([element.name.text]), props: undefined };
      }
    }
    return undefined;
  }
  if (ts.isIdentifier(parameter.name)) return { names: new Set(), props: parameter.name.text };
  return undefined;
}

/**
 * Whether an expression names the prop. With a checker, what it names inside an argument typed `TapAction`
 * (`tap.run(() => onSelect())`) does not count: a control runs that, and holds.
 */
function mentions(node, refs, prop, checker) {
  let hit = false;
  const visit = (n) => {
    if (hit) return;
    if (ts.isIdentifier(n) && refs.names.has(n.text)) hit = true;
    else if (
      ts.isPropertyAccessExpression(n) &&
      refs.props !== undefined &&
      ts.isIdentifier(n.expression) &&
      n.expression.text === refs.props &&
      n.name.text === prop
    ) {
      hit = true;
    } else if (checker !== undefined && ts.isCallExpression(n)) {
      visit(n.expression);
      for (const argument of n.arguments) {
        if (!isTapActionType(checker.getContextualType(argument))) visit(argument);
      }
    } else ts.forEachChild(n, visit);
  };
  visit(node);
  return hit;
}

/** A component of a library (React Native's Pressable, Text, Touchable…), which does not wait for its handler. */
function isHostControl(checker, tagName) {
  const declarations = declarationsOf(checker, tagName);
  return (
    declarations.length > 0 &&
    declarations.every((d) => {
      const file = d.getSourceFile();
      return file.isDeclarationFile && file.fileName.includes('/node_modules/');
    })
  );
}

/**
 * Whether a component hands its prop on to a tap prop, directly or through the props of other components:
 * 'held' to a control that holds while the handler's promise runs, 'host' to one that does not (a plain
 * `Pressable`), false to none.
 */
function handsOnToTap(program, checker, tagName, prop, depth = 0) {
  if (depth > 3) return false;
  const fn = componentFunction(checker, tagName);
  if (fn === undefined || fn.body === undefined) return false;
  let cache = handsOnCache.get(program);
  if (cache === undefined) {
    cache = new Map();
    handsOnCache.set(program, cache);
  }
  const key = `${fn.getSourceFile().fileName}:${fn.pos}:${prop}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  cache.set(key, false);
  const refs = propReferences(fn, prop);
  let held = false;
  let host = false;
  if (refs !== undefined) {
    const visit = (node) => {
      if (host) return;
      if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name) && node.initializer !== undefined) {
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : undefined;
        const element = node.parent.parent;
        if (value !== undefined && mentions(value, refs, prop)) {
          const name = node.name.text;
          const tag =
            ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element) ? element.tagName : undefined;
          if (isTapActionType(checker.getContextualType(value))) held = true;
          else if (tapProp.test(name)) {
            if (tag !== undefined && isHostControl(checker, tag)) {
              if (mentions(value, refs, prop, checker)) host = true;
              else held = true;
            } else held = true;
          } else if (handlerProp.test(name) && tag !== undefined) {
            const next = handsOnToTap(program, checker, tag, name, depth + 1);
            if (next === 'host') host = true;
            else if (next === 'held') held = true;
          }
        }
      } else if (ts.isCallExpression(node)) {
        for (const argument of node.arguments) {
          if (mentions(argument, refs, prop) && isTapActionType(checker.getContextualType(argument))) held = true;
        }
      } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && tapProp.test(node.name.text)) {
        if (mentions(node.initializer, refs, prop)) held = true;
      }
      ts.forEachChild(node, visit);
    };
    visit(fn.body);
  }
  const found = host ? 'host' : held ? 'held' : false;
  cache.set(key, found);
  return found;
}

function where(node, cwd) {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
  return `${path.relative(cwd, file.fileName)}:${line + 1}`;
}

function shortText(node) {
  const text = node.getText().replace(/\s+/g, ' ');
  return text.length > 60 ? `${text.slice(0, 57)}…` : text;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A tap handler returns the promise of the flow it starts instead of dropping it' },
    schema: [],
    messages: {
      dropped:
        "'{{prop}}' drops the promise of `{{what}}`, so its control takes further taps meanwhile: return it " +
        '(`() => open()`, `return open();`).',
      droppedElsewhere:
        "'{{prop}}' is given a handler that drops the promise of `{{what}}` ({{where}}), so its control takes " +
        'further taps meanwhile: make the handler return it.',
      notHeld:
        "'{{prop}}' of a control that does not hold its taps starts `{{what}}`: run the flow through " +
        "useTapRun's `run` (`onPress={() => tap.run(() => open())}`) or use a control that takes a TapAction.",
      noReason:
        'An exception to taps/no-discarded-tap-flow says why the control takes taps again at once: ' +
        '`-- <reason>` after the rule.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (services?.program == null) {
      throw new Error(`${ruleName} needs type information: set parserOptions.projectService for its files.`);
    }
    const program = services.program;
    const checker = program.getTypeChecker();
    const reported = new Set();
    const cwd = context.cwd ?? process.cwd();

    const check = (prop, esValue, host = false) => {
      const value = services.esTreeNodeToTSNodeMap.get(esValue);
      const ownFile = value.getSourceFile();
      for (const fn of handlerFunctions(checker, value)) {
        for (const expr of droppedPromises(checker, fn, host)) {
          if (expr.getSourceFile() === ownFile) {
            if (reported.has(expr)) continue;
            reported.add(expr);
            const node = services.tsNodeToESTreeNodeMap.get(expr) ?? esValue;
            context.report({ node, messageId: host ? 'notHeld' : 'dropped', data: { prop, what: shortText(expr) } });
          } else {
            context.report({
              node: esValue,
              messageId: 'droppedElsewhere',
              data: { prop, what: shortText(expr), where: where(expr, cwd) },
            });
          }
        }
      }
    };

    const handlerLike = (node) =>
      node !== null &&
      node !== undefined &&
      [
        'ArrowFunctionExpression',
        'FunctionExpression',
        'Identifier',
        'MemberExpression',
        'CallExpression',
        'ConditionalExpression',
        'LogicalExpression',
      ].includes(node.type);

    const typedTapAction = (esValue) =>
      isTapActionType(checker.getContextualType(services.esTreeNodeToTSNodeMap.get(esValue)));

    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable(?:-next-line|-line)?\b/.test(text) && text.includes(ruleName)) {
            const reason = text.split(/\s--\s/)[1];
            if (reason === undefined || reason.trim() === '') {
              context.report({ loc: comment.loc, messageId: 'noReason' });
            }
          }
        }
      },
      // <Row onTap={() => open()} />
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.value?.type !== 'JSXExpressionContainer') return;
        const value = node.value.expression;
        if (!handlerLike(value)) return;
        const prop = node.name.name;
        if (typedTapAction(value)) return check(prop, value);
        const tsTag = services.esTreeNodeToTSNodeMap.get(node.parent).tagName;
        if (tapProp.test(prop)) return check(prop, value, isHostControl(checker, tsTag));
        if (!handlerProp.test(prop)) return;
        const tag = node.parent.name;
        if (tag.type !== 'JSXIdentifier' || !/^[A-Z]/.test(tag.name)) {
          if (tag.type !== 'JSXMemberExpression') return;
        }
        const handsOn = handsOnToTap(program, checker, tsTag, prop);
        if (handsOn !== false) check(prop, value, handsOn === 'host');
      },
      // { onTap: () => open() }, as a menu's rows are given
      Property(node) {
        if (node.computed || node.key.type !== 'Identifier' || node.parent.type !== 'ObjectExpression') return;
        if (!handlerLike(node.value)) return;
        if (tapProp.test(node.key.name) || typedTapAction(node.value)) check(node.key.name, node.value);
      },
      // tap.run(() => open()), and every argument typed TapAction
      CallExpression(node) {
        for (const argument of node.arguments) {
          if (
            (argument.type === 'ArrowFunctionExpression' ||
              argument.type === 'FunctionExpression' ||
              argument.type === 'Identifier' ||
              argument.type === 'MemberExpression') &&
            typedTapAction(argument)
          ) {
            const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
            check(callee.type === 'Identifier' ? `${callee.name}(…)` : 'a TapAction', argument);
          }
        }
      },
    };
  },
};
