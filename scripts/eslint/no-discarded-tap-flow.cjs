// A tap handler hands the flow it starts to its control, which holds until the flow has ended (the design
// system's `TapAction`): a handler that starts a promise and drops it lets its control take a second tap
// while the first one's sheet is still opening. The type checker tells which expressions are promises, so
// the rule sees every form: `() => void open()`, a block body (`() => { report(); open(); }`), a branch of
// `?:` or the right of `&&`, `||`, `??`, and a handler named elsewhere (a function of the file, a method
// passed as `manager.onLoad`, a handler made by `useCallback` or a hook, in this file or another). It follows
// one call further, into what the handler calls, awaits or returns: a function of the file (declared or a
// `const` arrow) and a method of the app's own (a class's, one reached through a `Pick` of it, an interface's
// that one body implements, as a provider's object), also one that answers a promise but drops another.
//
// A tap handler is what is given to a tap prop: one typed `TapAction`, one named for a tap (`onPress`,
// `onLongPress`, `onTap`, `onRetry`, `onClick`, every `on…Tap`, `on…Press`, `on…Pressed`), a prop of any name
// that its component hands on to one of these, a member of an interface that its file calls in a tap (a
// sheet row's `action`), an `on…` prop typed to answer a promise that its caller awaits (a wizard's
// `onSubmit`), and an argument typed `TapAction` (`useTapRun`'s `run`).
//
// Besides a dropped promise, it refuses a flow given to a prop typed to answer nothing (`() => void`: the
// prop becomes a `TapAction`), also to an action that its component fires itself rather than handing it to
// a tap control (a swipe row's side, fired by a lift with its pane open), and two controls of one component that each close the same router or screen
// with an answer (`router.pop(fill)`) through guards of their own: they run through one shared guard.
//
// A flow that must not hold its control is a named exception, told at the dropped promise with its reason:
// `// eslint-disable-next-line taps/no-discarded-tap-flow -- <why the control takes taps again at once>`.
// A disable comment for this rule without a reason is refused.

const path = require('node:path');
const ts = require('typescript');

/** The tap props of React Native and of the app's own controls: onPress, onTap, onLongPress, onRetry … */
const tapProp = /^on(?:[A-Z]\w*)?(?:Tap|Press|Pressed|Click|Retry)$/;
/** What a value control (a switch, a checkbox, a stepper) reports: it takes every tap and never holds. */
const valueProp = /^on(?:[A-Z]\w*)?(?:Change|Changed|ValueChange)$/;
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
  // A call of a method of the app's own (`manager.onLoad()`, also one declared by an interface or a `Pick`
  // of a class, followed to the bodies that implement it) or of a function of the handler's file (declared,
  // or a `const` arrow): what its body drops, the tap drops, whether the call answers a promise or not. A
  // helper imported as a function (`reportEvent`, which never waits) is not followed.
  const follow = (call) => {
    if (depth >= maxCallDepth || !ts.isCallExpression(call)) return;
    const callee = unwrap(call.expression);
    // `open().catch(report)`: what `open` drops.
    if (ts.isPropertyAccessExpression(callee) && chainMethods.has(callee.name.text)) {
      follow(unwrap(callee.expression));
      return;
    }
    for (const body of calledFunctions(checker, callee, fn.getSourceFile())) {
      found.push(...droppedPromises(checker, body, false, depth + 1, seen));
    }
  };

  const discarded = (node) => {
    const expr = unwrap(node);
    if (ts.isVoidExpression(expr)) return discarded(expr.expression);
    if (ts.isAwaitExpression(expr)) return follow(unwrap(expr.expression));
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
    if (promise(expr)) {
      // In a body the tap reaches through a call, a promise whose failure is caught where it is dropped
      // (`send().catch(log)`, analytics that never wait) is sent on purpose.
      if (depth === 0 || !caughtHere(expr)) found.push(expr);
    } else follow(expr);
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
    if (ts.isAwaitExpression(expr)) return follow(unwrap(expr.expression));
    follow(expr);
    return undefined;
  };

  const statement = (node) => {
    if (node === undefined) return;
    if (ts.isExpressionStatement(node)) discarded(node.expression);
    else if (ts.isVariableStatement(node)) {
      // `const opened = await open()`: what `open` drops.
      for (const declaration of node.declarationList.declarations) {
        const init = declaration.initializer && unwrap(declaration.initializer);
        if (init !== undefined && ts.isAwaitExpression(init)) follow(unwrap(init.expression));
      }
    } else if (ts.isReturnStatement(node)) {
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

/** The methods of a promise chain, through which a call is followed to the call it chains on. */
const chainMethods = new Set(['then', 'catch', 'finally']);

/** @type {WeakMap<ts.TypeChecker, ts.Program>} */
const programOf = new WeakMap();
/** @type {WeakMap<ts.Program, Map<string, ts.Node[]>>} the methods of the app's classes and objects, by name */
const membersCache = new WeakMap();

/** A file of the app's own sources: no library, no declaration file, no test or test support. */
function isAppFile(file) {
  const name = file.fileName;
  return (
    !file.isDeclarationFile &&
    !name.includes('/node_modules/') &&
    !/\.test\.tsx?$/.test(name) &&
    !/\/(?:testing|test-support|test-utils|e2e)\//.test(name)
  );
}

/** The member functions of the app's classes and object literals of one name (an index built once a program). */
function appMembers(program, name) {
  let index = membersCache.get(program);
  if (index === undefined) {
    index = new Map();
    const add = (key, member) => {
      if (key === undefined || !ts.isIdentifier(key)) return;
      const list = index.get(key.text) ?? [];
      list.push(member);
      index.set(key.text, list);
    };
    const visit = (node) => {
      if (ts.isMethodDeclaration(node) && node.body !== undefined) add(node.name, node);
      else if (
        (ts.isPropertyAssignment(node) || ts.isPropertyDeclaration(node)) &&
        node.initializer !== undefined &&
        isFunctionLike(unwrap(node.initializer))
      ) {
        add(node.name, node);
      }
      ts.forEachChild(node, visit);
    };
    for (const file of program.getSourceFiles()) if (isAppFile(file)) visit(file);
    membersCache.set(program, index);
  }
  return index.get(name) ?? [];
}

/**
 * The bodies that implement an interface's method: the methods of that name of the app's object literals
 * typed by the interface (a provider's object) and of its classes that implement it.
 */
function implementations(checker, signature) {
  const program = programOf.get(checker);
  if (program === undefined || !ts.isIdentifier(signature.name)) return [];
  const name = signature.name.text;
  const declares = (type) => (type?.getProperty(name)?.declarations ?? []).includes(signature);
  return appMembers(program, name).flatMap((member) => {
    const owner = member.parent;
    let typed = false;
    if (ts.isObjectLiteralExpression(owner)) typed = declares(checker.getContextualType(owner));
    else if (ts.isClassLike(owner)) {
      typed = (owner.heritageClauses ?? []).some((clause) =>
        clause.types.some((heritage) => declares(checker.getTypeAtLocation(heritage))),
      );
    }
    if (!typed) return [];
    return [ts.isMethodDeclaration(member) ? member : unwrap(member.initializer)];
  });
}

/** A class's method that implements an interface's method which several bodies implement (the router's). */
function implementsSharedMethod(checker, method) {
  const owner = method.parent;
  if (!ts.isMethodDeclaration(method) || !ts.isClassLike(owner) || !ts.isIdentifier(method.name)) return false;
  const name = method.name.text;
  return (owner.heritageClauses ?? []).some((clause) =>
    clause.types.some((heritage) =>
      (checker.getTypeAtLocation(heritage).getProperty(name)?.declarations ?? []).some(
        (signature) => ts.isMethodSignature(signature) && implementations(checker, signature).length > 1,
      ),
    ),
  );
}

/**
 * The bodies a call runs that the rule follows: a method of the app's own (a class's, an object's, a class
 * field's arrow, an interface's through its implementations) and a function of the caller's file.
 */
function calledFunctions(checker, callee, callerFile) {
  const member = ts.isPropertyAccessExpression(callee);
  if (!member && !ts.isIdentifier(callee)) return [];
  return declarationsOf(checker, callee).flatMap((declaration) => {
    const file = declaration.getSourceFile();
    if (file.isDeclarationFile || file.fileName.includes('/node_modules/')) return [];
    if (!member && file !== callerFile) return [];
    if (isFunctionLike(declaration)) {
      if (declaration.body === undefined || implementsSharedMethod(checker, declaration)) return [];
      return [declaration];
    }
    if (
      (ts.isVariableDeclaration(declaration) ||
        ts.isPropertyDeclaration(declaration) ||
        ts.isPropertyAssignment(declaration)) &&
      declaration.initializer !== undefined
    ) {
      const init = unwrap(declaration.initializer);
      return isFunctionLike(init) ? [init] : [];
    }
    // An interface's method that one body implements (a provider's): that body. One of several (the router
    // and its stand-ins) is the interface's own business.
    if (member && ts.isMethodSignature(declaration)) {
      const bodies = implementations(checker, declaration);
      return bodies.length === 1 ? bodies : [];
    }
    return [];
  });
}

/** `send().catch(log)`: a promise whose failure is handled where it is made. */
function caughtHere(expr) {
  const call = unwrap(expr);
  if (!ts.isCallExpression(call)) return false;
  const callee = unwrap(call.expression);
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 'catch';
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
  if (ts.isIdentifier(parameter.name)) {
    // `const { onSelect } = props;` in the body
    const props = parameter.name.text;
    const names = new Set();
    const statements = fn.body !== undefined && ts.isBlock(fn.body) ? fn.body.statements : [];
    for (const statement of statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const declaration of statement.declarationList.declarations) {
        const init = declaration.initializer && unwrap(declaration.initializer);
        if (!ts.isObjectBindingPattern(declaration.name) || init === undefined) continue;
        if (!ts.isIdentifier(init) || init.text !== props) continue;
        for (const element of declaration.name.elements) {
          const key = element.propertyName ?? element.name;
          if (ts.isIdentifier(key) && key.text === prop && ts.isIdentifier(element.name)) names.add(element.name.text);
        }
      }
    }
    return { names, props };
  }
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
 * The local names of a component's body that stand for one of its props (`const action = start ? onStart :
 * onEnd`), besides the names the prop is read under: a call of one of them fires the prop.
 */
function propAliases(fn, refs, prop) {
  const names = new Set(refs.names);
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer !== undefined &&
      !isFunctionLike(unwrap(node.initializer)) &&
      mentions(node.initializer, refs, prop)
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  if (fn.body !== undefined) visit(fn.body);
  return { names, props: refs.props };
}

/**
 * Whether a component hands its prop on to a tap prop, directly or through the props of other components:
 * 'held' to a control that holds while the handler's promise runs, 'host' to one that does not (a plain
 * `Pressable`), 'fired' when the component calls it itself and hands it to no tap (a swipe row that fires
 * its side's action when a lift finds the pane open, a gesture's end, a timer's), false to none.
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
  let fired = false;
  if (refs !== undefined) {
    const called = propAliases(fn, refs, prop);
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
          } else if (tag !== undefined) {
            const next = handsOnToTap(program, checker, tag, name, depth + 1);
            if (next === 'host') host = true;
            else if (next === 'held') held = true;
            else if (next === 'fired') fired = true;
          }
        }
      } else if (ts.isCallExpression(node)) {
        for (const argument of node.arguments) {
          if (mentions(argument, refs, prop) && isTapActionType(checker.getContextualType(argument))) held = true;
        }
        // `onOpened()`, `(start ? onStart : onEnd)?.()`, `action()`: the component fires the prop itself.
        if (mentions(node.expression, called, prop)) fired = true;
      } else if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && tapProp.test(node.name.text)) {
        if (mentions(node.initializer, refs, prop)) held = true;
      }
      ts.forEachChild(node, visit);
    };
    visit(fn.body);
  }
  const found = host ? 'host' : held ? 'held' : fired ? 'fired' : false;
  cache.set(key, found);
  return found;
}

/** Whether a prop's declared type is a function (a handler of any name: `altButtonHandler`). */
function isCallableType(type) {
  if (type === undefined) return false;
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((part) => part.getCallSignatures().length > 0);
}

/**
 * The declaration of a function type of the app's own that answers `void` (`onSelect: () => void`), which
 * a prop or a member is typed with; undefined for any other type (`TapAction` answers `unknown`).
 */
function voidHandlerType(type) {
  if (type === undefined) return undefined;
  const parts = (type.isUnion() ? type.types : [type]).filter((part) => part.getCallSignatures().length > 0);
  const signatures = parts.flatMap((part) => part.getCallSignatures());
  if (signatures.length === 0) return undefined;
  if (!signatures.every((signature) => signature.getReturnType().flags & ts.TypeFlags.Void)) return undefined;
  const declarations = signatures.map((signature) => signature.getDeclaration()).filter(Boolean);
  if (declarations.length === 0 || !declarations.every((d) => isAppFile(d.getSourceFile()))) return undefined;
  return declarations[0];
}

/**
 * Whether a handler's declared type is a function type of the app's own that answers a promise
 * (`onSubmit: (values) => Promise<void>`): what is given there is a flow its caller waits for.
 */
function isAwaitedHandlerType(checker, node, type) {
  if (type === undefined) return false;
  const parts = (type.isUnion() ? type.types : [type]).filter((part) => part.getCallSignatures().length > 0);
  const signatures = parts.flatMap((part) => part.getCallSignatures());
  if (signatures.length === 0) return false;
  const declarations = signatures.map((signature) => signature.getDeclaration()).filter(Boolean);
  if (declarations.length === 0 || !declarations.every((d) => isAppFile(d.getSourceFile()))) return false;
  return signatures.every((signature) => isThenable(checker, node, signature.getReturnType()));
}

/** Whether a handler answers a promise: its function's return type is one. */
function answersFlow(checker, fn) {
  const signature = checker.getSignatureFromDeclaration(fn);
  return signature !== undefined && isThenable(checker, fn, signature.getReturnType());
}

/** @type {WeakMap<ts.Node, boolean>} whether a member of an interface is called in a tap */
const memberTapCache = new WeakMap();

/** Whether a node stands where a tap runs it: in a `TapAction` argument or in a tap prop's handler. */
function inTap(checker, node) {
  for (let at = node; at !== undefined && !ts.isSourceFile(at); at = at.parent) {
    const parent = at.parent;
    if (parent === undefined) return false;
    if (ts.isCallExpression(parent) && parent.arguments.includes(at)) {
      if (isTapActionType(checker.getContextualType(at))) return true;
    }
    if (ts.isJsxExpression(at) && ts.isJsxAttribute(parent) && ts.isIdentifier(parent.name)) {
      if (tapProp.test(parent.name.text) || isTapActionType(checker.getContextualType(at.expression))) return true;
    }
    if (ts.isPropertyAssignment(parent) && parent.initializer === at && ts.isIdentifier(parent.name)) {
      if (tapProp.test(parent.name.text)) return true;
    }
  }
  return false;
}

/**
 * Whether a member of an interface of the app (a row's `action`) is called in a tap in the file that
 * declares it: then what its values answer is a tap's flow.
 */
function memberCalledInTap(checker, declaration) {
  const known = memberTapCache.get(declaration);
  if (known !== undefined) return known;
  memberTapCache.set(declaration, false);
  let found = false;
  if (ts.isIdentifier(declaration.name) && isAppFile(declaration.getSourceFile())) {
    const name = declaration.name.text;
    const visit = (node) => {
      if (found) return;
      if (
        ts.isPropertyAccessExpression(node) &&
        node.name.text === name &&
        ts.isCallExpression(node.parent) &&
        node.parent.expression === node &&
        (checker.getSymbolAtLocation(node.name)?.declarations ?? []).includes(declaration) &&
        inTap(checker, node.parent)
      ) {
        found = true;
        return;
      }
      ts.forEachChild(node, visit);
    };
    visit(declaration.getSourceFile());
  }
  memberTapCache.set(declaration, found);
  return found;
}

/** A close whose first parameter is the optional answer (`pop(result?)`), not what to close (`close(overlay)`). */
function takesAnswer(checker, call) {
  const first = checker.getResolvedSignature(call)?.getDeclaration()?.parameters?.[0];
  return first !== undefined && (first.questionToken !== undefined || first.initializer !== undefined);
}

/** The methods that close a page or a sheet with its answer (`router.pop(result)`, `screen.close(true)`). */
const closingMethods = new Set(['pop', 'close']);

/**
 * The receivers a handler closes with an answer (`router.pop(fill)`: the symbol of `router`), in its own
 * body and in the bodies of the file's functions it calls; nested functions are their own.
 */
function answeredReceivers(checker, fn, depth = 0, seen = new Set()) {
  const found = new Set();
  if (seen.has(fn) || fn.body === undefined) return found;
  seen.add(fn);
  const visit = (node) => {
    if (node !== fn && isFunctionLike(node)) return;
    if (ts.isCallExpression(node)) {
      const callee = unwrap(node.expression);
      if (
        ts.isPropertyAccessExpression(callee) &&
        closingMethods.has(callee.name.text) &&
        node.arguments.length > 0 &&
        ts.isIdentifier(unwrap(callee.expression)) &&
        takesAnswer(checker, node)
      ) {
        const receiver = symbolOf(checker, unwrap(callee.expression));
        if (receiver !== undefined) found.add(receiver);
      } else if (depth < maxCallDepth && ts.isIdentifier(callee)) {
        for (const body of calledFunctions(checker, callee, fn.getSourceFile())) {
          for (const receiver of answeredReceivers(checker, body, depth + 1, seen)) found.add(receiver);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(fn.body);
  return found;
}

/** The call of a guard's `run` that a handler is (`() => taps.run(…)`), or undefined. */
function guardedRun(node) {
  const handler = unwrap(node);
  if (!ts.isArrowFunction(handler) && !ts.isFunctionExpression(handler)) return undefined;
  let body = handler.body;
  if (ts.isBlock(body)) {
    if (body.statements.length !== 1) return undefined;
    const only = body.statements[0];
    if (ts.isExpressionStatement(only)) body = only.expression;
    else if (ts.isReturnStatement(only) && only.expression !== undefined) body = only.expression;
    else return undefined;
  }
  const call = unwrap(body);
  if (!ts.isCallExpression(call) || call.arguments.length === 0) return undefined;
  const callee = unwrap(call.expression);
  if (!ts.isPropertyAccessExpression(callee) || callee.name.text !== 'run') return undefined;
  return call.arguments[0];
}

/** The guard a handler runs its flow through (`() => taps.run(() => answer(true))`: the symbol of `taps`). */
function guardOf(checker, handler) {
  const run = guardedRun(handler);
  if (run === undefined) return undefined;
  const guard = unwrap(run.parent.expression.expression);
  return ts.isIdentifier(guard) ? symbolOf(checker, guard) : undefined;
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
      voidProp:
        "'{{prop}}' is typed to answer nothing ({{where}}) but is given a flow, so its control cannot tell when " +
        'the flow has ended: type it `TapAction`, so the control holds until it has.',
      unguardedAnswers:
        "'{{prop}}' answers `{{receiver}}` as another control of this component does ({{other}}), each with a " +
        'guard of its own, so two taps within a frame give both answers: run them through one shared guard ' +
        "(one useTapRun's `run`).",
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
    programOf.set(checker, program);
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

    // `onSubmit={manager.onSave}` where the prop answers a promise: the wizard's Next waits for that flow.
    const awaited = (prop, esValue) => {
      if (!handlerProp.test(prop)) return false;
      const value = services.esTreeNodeToTSNodeMap.get(esValue);
      return isAwaitedHandlerType(checker, value, checker.getContextualType(value));
    };

    // A prop typed to answer nothing that is given a flow: its control cannot wait for what it is not told.
    const voidTyped = (prop, esValue) => {
      if (valueProp.test(prop)) return;
      const value = services.esTreeNodeToTSNodeMap.get(esValue);
      const declaration = voidHandlerType(checker.getContextualType(value));
      if (declaration === undefined) return;
      if (!handlerFunctions(checker, value).some((fn) => answersFlow(checker, fn))) return;
      context.report({ node: esValue, messageId: 'voidProp', data: { prop, where: where(declaration, cwd) } });
    };

    // The tap handlers of each component, by the element they are given to: two that answer the same sheet
    // share one guard.
    /** @type {Map<ts.Node, { prop: string, element: ts.Node, value: ts.Node, esValue: object }[]>} */
    const tapsByComponent = new Map();
    const record = (prop, esValue) => {
      const value = services.esTreeNodeToTSNodeMap.get(esValue);
      let component = value.parent;
      while (component !== undefined && !isFunctionLike(component)) component = component.parent;
      if (component === undefined) return;
      const list = tapsByComponent.get(component) ?? [];
      list.push({ prop, element: value.parent.parent.parent, value, esValue });
      tapsByComponent.set(component, list);
    };

    const answersSharingNoGuard = () => {
      for (const taps of tapsByComponent.values()) {
        if (taps.length < 2) continue;
        /** @type {Map<ts.Symbol, typeof taps>} */
        const byReceiver = new Map();
        for (const tap of taps) {
          const receivers = new Set();
          // `() => taps.run(() => answer(true))`: what the guard runs.
          const run = guardedRun(tap.value);
          for (const fn of handlerFunctions(checker, run ?? tap.value)) {
            for (const receiver of answeredReceivers(checker, fn)) receivers.add(receiver);
          }
          for (const receiver of receivers) byReceiver.set(receiver, [...(byReceiver.get(receiver) ?? []), tap]);
        }
        for (const [receiver, answering] of byReceiver) {
          const elements = new Set(answering.map((tap) => tap.element));
          if (elements.size < 2) continue;
          const guards = answering.map((tap) => guardOf(checker, unwrap(tap.value)));
          if (guards[0] !== undefined && guards.every((guard) => guard === guards[0])) continue;
          const [first, ...rest] = answering;
          for (const tap of rest) {
            context.report({
              node: tap.esValue,
              messageId: 'unguardedAnswers',
              data: {
                prop: tap.prop,
                receiver: receiver.getName(),
                other: `'${first.prop}', line ${where(first.value, cwd).split(':').pop()}`,
              },
            });
          }
        }
      }
    };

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
      'Program:exit': answersSharingNoGuard,
      // <Row onTap={() => open()} />, and a prop of any name that its component hands on to a tap prop
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.value?.type !== 'JSXExpressionContainer') return;
        const value = node.value.expression;
        if (!handlerLike(value)) return;
        const prop = node.name.name;
        if (typedTapAction(value)) {
          record(prop, value);
          return check(prop, value);
        }
        const tsTag = services.esTreeNodeToTSNodeMap.get(node.parent).tagName;
        if (tapProp.test(prop)) {
          const host = isHostControl(checker, tsTag);
          record(prop, value);
          check(prop, value, host);
          if (!host) voidTyped(prop, value);
          return;
        }
        const tag = node.parent.name;
        if (tag.type !== 'JSXIdentifier' || !/^[A-Z]/.test(tag.name)) {
          if (tag.type !== 'JSXMemberExpression') return;
        }
        if (awaited(prop, value)) return check(prop, value);
        if (!handlerProp.test(prop)) {
          const tsValue = services.esTreeNodeToTSNodeMap.get(value);
          if (!isCallableType(checker.getContextualType(tsValue))) return;
        }
        const handsOn = handsOnToTap(program, checker, tsTag, prop);
        if (handsOn === false) return;
        // An action its component fires itself (a swipe row's side, on a lift) is told what it starts only
        // through its type: a flow given to one typed to answer nothing is lost to it.
        if (handsOn === 'fired') return voidTyped(prop, value);
        // A value control that reports each tap from a control that holds nothing (a switch's `onChanged`)
        // takes every tap: what its report starts is a save of its own, not the tap's flow.
        if (handsOn === 'host' && valueProp.test(prop)) return;
        record(prop, value);
        check(prop, value, handsOn === 'host');
        if (handsOn === 'held') voidTyped(prop, value);
      },
      // { onTap: () => open() }, as a menu's rows are given
      Property(node) {
        if (node.computed || node.key.type !== 'Identifier' || node.parent.type !== 'ObjectExpression') return;
        if (!handlerLike(node.value)) return;
        const name = node.key.name;
        if (tapProp.test(name) || typedTapAction(node.value)) {
          check(name, node.value);
          voidTyped(name, node.value);
          return;
        }
        if (awaited(name, node.value)) return check(name, node.value);
        // { title, action: (sheet) => open(sheet) }: a row's member that its list calls in a tap
        const object = services.esTreeNodeToTSNodeMap.get(node.parent);
        const member = checker.getContextualType(object)?.getProperty(name);
        const declaration = member?.declarations?.find((d) => ts.isPropertySignature(d) || ts.isMethodSignature(d));
        if (declaration === undefined || !memberCalledInTap(checker, declaration)) return;
        check(name, node.value);
        voidTyped(name, node.value);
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
