// The tap handler rule of eslint.config.js on small typed sources (fixtures/tap-flow: a control that takes a
// TapAction, a row that hands its handler on, a manager and hooks in files of their own): what it refuses,
// and the forms that pass.
import { createRequire } from 'node:module';
import path from 'node:path';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { Linter, RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

const require = createRequire(import.meta.url);
const rule = require('./no-discarded-tap-flow.cjs');

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'tap-flow');
const filename = path.join(fixtures, 'file.tsx');

// The cases lint one file name with many sources, so the parser's program must follow each of them: its
// single-run mode, which it takes by itself under CI=true, would keep the first.
const languageOptions = {
  parser,
  parserOptions: {
    project: './tsconfig.json',
    tsconfigRootDir: fixtures,
    ecmaFeatures: { jsx: true },
    disallowAutomaticSingleRunInference: true,
  },
};
const tester = new RuleTester({ languageOptions });

const head = `
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import {
  BoxRow,
  Chip,
  HeldSwipeRow,
  HeldToggle,
  InfoDialog,
  Label,
  PropsRow,
  Row,
  SwipeRow,
  TapOpacityWidget,
  Toggle,
  useTapRun,
  type SheetRow,
  type TapAction,
} from './controls';
import { reportTap, useMenu, useOpenHandler } from './hooks';
import { deps, manager, navigation } from './manager';
declare const open: () => Promise<boolean>;
declare const report: () => void;
declare const ready: boolean;
declare const router: { pop: (result?: unknown) => Promise<boolean> };
`;

const ok = (code) => ({ code: head + code, filename });
const refused = (code, messageId = 'dropped', count = 1) => ({
  code: head + code,
  filename,
  errors: Array.from({ length: count }, () => ({ messageId })),
});

test('a tap handler that drops the promise it starts is refused, in each form', () => {
  tester.run('no-discarded-tap-flow', rule, {
    valid: [],
    invalid: [
      // void, as the arrow's expression and in a block body
      refused('const a = <TapOpacityWidget onTap={() => void open()} />;'),
      refused('const a = <TapOpacityWidget onTap={() => { report(); open(); }} />;'),
      refused('const a = <TapOpacityWidget onTap={async () => { await open(); void open(); }} />;'),
      refused('const a = <TapOpacityWidget onTap={() => { if (ready) { void open().catch(report); } }} />;'),
      // a branch of ?:, the right of && || ??, as a statement or under void
      refused('const a = <TapOpacityWidget onTap={() => { ready ? open() : report(); }} />;'),
      refused('const a = <TapOpacityWidget onTap={() => void (ready ? open() : undefined)} />;'),
      refused('const a = <TapOpacityWidget onTap={() => { ready && open(); }} />;'),
      refused('const a = <TapOpacityWidget onTap={() => { ready || open(); }} />;'),
      refused('declare const b: boolean | undefined; const a = <TapOpacityWidget onTap={() => { b ?? open(); }} />;'),
      // named elsewhere: a function of the file, useCallback, a method passed as it is, hooks of another file
      refused('const go = () => { void open(); }; const a = <TapOpacityWidget onTap={go} />;'),
      refused('function go() { open(); } const a = <TapOpacityWidget onTap={go} />;'),
      refused(
        'function P() { const go = useCallback(() => { void open(); }, []); return <TapOpacityWidget onTap={go} />; }',
      ),
      refused('const a = <TapOpacityWidget onTap={manager.onLoad} />;', 'droppedElsewhere'),
      // a method of the app's own or a function of the file that the handler calls, answering no promise
      refused('const a = <TapOpacityWidget onTap={() => manager.onLoad()} />;', 'droppedElsewhere'),
      refused('const a = <TapOpacityWidget onTap={() => { report(); manager.onLoad(); }} />;', 'droppedElsewhere'),
      refused('function go(): void { void open(); } const a = <TapOpacityWidget onTap={() => go()} />;'),
      refused(
        'function P() { const go = useOpenHandler(); return <TapOpacityWidget onTap={go} />; }',
        'droppedElsewhere',
      ),
      refused(
        'function P() { const { reload } = useMenu(); return <TapOpacityWidget onTap={reload} />; }',
        'droppedElsewhere',
      ),
      // a tap prop by its name, on a control of any kind; an object's key; a prop typed TapAction
      refused('declare function Bar(p: { onRetry: () => void }): null; const a = <Bar onRetry={() => void open()} />;'),
      refused('const menu = { onInfoTap: () => void open() };'),
      refused('declare function Bar(p: { action: TapAction }): null; const a = <Bar action={() => void open()} />;'),
      // an argument of useTapRun's run
      refused(
        'function P() { const tap = useTapRun(); return <Pressable onPress={() => tap.run(() => { open(); })} />; }',
      ),
      // an on… prop that its component hands on to a tap control
      refused('const a = <Row title="x" onSelect={() => void open()} />;'),
      // a plain Pressable holds nothing: a promise it is answered is dropped too
      refused('const a = <Pressable onPress={() => open()} />;', 'notHeld'),
      refused('const a = <Pressable onPress={() => { void open(); }} />;', 'notHeld'),
      // and so is one handed on to a plain Pressable
      refused('const a = <Chip onSelect={() => open()} />;', 'notHeld'),
      // a local arrow the handler calls; a prop of any name that its component hands on to a tap
      refused('const go = (now: boolean) => { void open(); }; const a = <TapOpacityWidget onTap={() => go(true)} />;'),
      refused('const a = <InfoDialog buttonHandler={open} altButtonHandler={() => void open()} />;'),
      refused('const a = <PropsRow title="x" onPick={() => void open()} />;'),
      // a manager's method that answers a promise but drops another, a Pick of it, a provider behind an interface
      refused('const a = <TapOpacityWidget onTap={() => manager.onPass(ready)} />;', 'droppedElsewhere'),
      refused(
        'const a = <TapOpacityWidget onTap={async () => { await manager.onPass(ready); }} />;',
        'droppedElsewhere',
      ),
      refused('const a = <TapOpacityWidget onTap={() => deps.onLoad()} />;', 'droppedElsewhere'),
      refused('const a = <TapOpacityWidget onTap={() => navigation.openList()} />;', 'droppedElsewhere'),
    ],
  });
});

test('a tap handler that returns the promise of its flow, or a named exception, passes', () => {
  tester.run('no-discarded-tap-flow', rule, {
    valid: [
      ok('const a = <TapOpacityWidget onTap={() => open()} />;'),
      ok('const a = <TapOpacityWidget onTap={open} />;'),
      ok('const a = <TapOpacityWidget onTap={() => { report(); return open(); }} />;'),
      ok('const a = <TapOpacityWidget onTap={async () => { await open(); report(); }} />;'),
      ok('const a = <TapOpacityWidget onTap={() => (ready ? open() : undefined)} />;'),
      ok('const a = <TapOpacityWidget onTap={() => ready && open()} />;'),
      ok('const a = <TapOpacityWidget onTap={manager.onOpen} />;'),
      ok('const a = <TapOpacityWidget onTap={() => manager.onOpen()} />;'),
      // A helper imported as a function (analytics that never wait) is not followed.
      ok('const a = <TapOpacityWidget onTap={() => { reportTap(); return open(); }} />;'),
      ok('function P() { const { open: go } = useMenu(); return <TapOpacityWidget onTap={go} />; }'),
      ok('function P() { const tap = useTapRun(); return <Pressable onPress={() => tap.run(() => open())} />; }'),
      ok('const a = <HeldToggle onChanged={() => open()} />;'),
      // A value control that reports each tap from a plain Pressable takes every tap: its save is its own.
      ok('const a = <Toggle onChanged={() => open()} />;'),
      ok('const a = <TapOpacityWidget onTap={() => deps.onOpen()} />;'),
      ok('const a = <TapOpacityWidget onTap={() => navigation.openItem()} />;'),
      // A called method's send that logs its own failure (analytics) is sent on purpose.
      ok('const a = <TapOpacityWidget onTap={() => { manager.track(); return open(); }} />;'),
      // Not a tap: a prop that its component hands to no tap control, a press's start.
      ok('const a = <Label title="x" onLayoutDone={() => void open()} />;'),
      ok('const a = <Pressable onPressIn={() => void open()} />;'),
      // A nested function is its own: it runs later, not in the tap.
      ok('const a = <TapOpacityWidget onTap={() => { setTimeout(() => void open(), 0); }} />;'),
    ],
    invalid: [],
  });
});

test('a handler typed to answer nothing that is given a flow is refused at the prop', () => {
  tester.run('no-discarded-tap-flow', rule, {
    valid: [
      ok('const a = <Row title="x" onSelect={() => report()} />;'),
      ok('const rows: SheetRow[] = [{ title: "x", action: (sheet) => sheet.close(true) }];'),
      // A value control reports every change and never holds.
      ok(
        'declare function Stepper(p: { onChanged: (n: number) => void }): null; const a = <Stepper onChanged={() => open()} />;',
      ),
      // An action its row fires itself, given no flow, or typed TapAction and run through a guard.
      ok('const a = <SwipeRow onStartOpened={() => report()} />;'),
      ok('const a = <HeldSwipeRow onStartOpened={() => open()} />;'),
    ],
    invalid: [
      refused('const a = <Row title="x" onSelect={() => open()} />;', 'voidProp'),
      refused('const a = <Row title="x" onSelect={manager.onOpen} />;', 'voidProp'),
      // an action that its row fires itself on a lift, not through a tap control, under another name too
      refused('const a = <SwipeRow onStartOpened={() => report()} onEndOpened={() => open()} />;', 'voidProp'),
      refused('const a = <SwipeRow onStartOpened={manager.onOpen} />;', 'voidProp'),
      refused('const a = <BoxRow onMove={() => open()} />;', 'voidProp'),
      // a row of a sheet whose member the sheet calls in a tap
      refused('const rows: SheetRow[] = [{ title: "x", action: () => open() }];', 'voidProp'),
    ],
  });
});

test('two controls of a component that answer one sheet share a guard', () => {
  const sheet = (fill, skip, prelude = '') =>
    `function S() { ${prelude} const answer = (yes: boolean) => { report(); return router.pop(yes); };` +
    ` return <>${fill}${skip}</>; }`;
  tester.run('no-discarded-tap-flow', rule, {
    valid: [
      ok(
        sheet(
          '<Pressable onPress={() => taps.run(() => answer(true))} />',
          '<Pressable onPress={() => taps.run(() => answer(false))} />',
          'const taps = useTapRun();',
        ),
      ),
      // A close without an answer is no second answer.
      ok(sheet('<TapOpacityWidget onTap={() => answer(true)} />', '<TapOpacityWidget onTap={() => router.pop()} />')),
    ],
    invalid: [
      refused(
        sheet('<TapOpacityWidget onTap={() => answer(true)} />', '<TapOpacityWidget onTap={() => answer(false)} />'),
        'unguardedAnswers',
      ),
      refused(
        sheet(
          '<Pressable onPress={() => one.run(() => answer(true))} />',
          '<Pressable onPress={() => two.run(() => router.pop(false))} />',
          'const one = useTapRun(); const two = useTapRun();',
        ),
        'unguardedAnswers',
      ),
    ],
  });
});

test("a handler given where its flow is awaited (a wizard's submit) keeps that flow", () => {
  const wizard =
    'declare function Wizard(p: { onSubmit: (values: number) => Promise<void> }): null;' +
    'declare function wizardShell(p: { onSubmit: (values: number) => Promise<void> }): null;';
  tester.run('no-discarded-tap-flow', rule, {
    valid: [
      ok(`${wizard} const a = <Wizard onSubmit={async () => { await open(); }} />;`),
      ok(`${wizard} const a = wizardShell({ onSubmit: () => manager.onOpen().then(() => undefined) });`),
    ],
    invalid: [
      refused(`${wizard} const a = <Wizard onSubmit={async () => { void open(); }} />;`),
      refused(`${wizard} const a = <Wizard onSubmit={() => manager.onPass(ready)} />;`, 'droppedElsewhere'),
      refused(`${wizard} const a = wizardShell({ onSubmit: async () => { open(); } });`),
    ],
  });
});

test('an exception is told at the dropped promise with its reason, under the rule name of the config', () => {
  const linter = new Linter({ cwd: fixtures });
  const config = [
    {
      files: ['**/*.tsx'],
      languageOptions,
      plugins: { taps: { rules: { 'no-discarded-tap-flow': rule } } },
      rules: { 'taps/no-discarded-tap-flow': 'error' },
    },
  ];
  const lint = (directive) =>
    linter
      .verify(
        `${head}const a = (\n  <TapOpacityWidget\n    ${directive}\n    onTap={() => void open()}\n  />\n);`,
        config,
        { filename },
      )
      .map((message) => message.messageId ?? message.message);
  assert.deepEqual(
    lint('// eslint-disable-next-line taps/no-discarded-tap-flow -- the tab shows at once, its list loads on its own'),
    [],
  );
  assert.deepEqual(lint('// eslint-disable-next-line taps/no-discarded-tap-flow'), ['noReason']);
  assert.deepEqual(lint('// a comment'), ['dropped']);
});
