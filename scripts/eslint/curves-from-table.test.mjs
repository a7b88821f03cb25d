// The lint rule that makes every animation name its curve from the table of curves, run by ESLint's own rule
// tester on short sources: each invalid one must be reported with its message, each valid one must pass.
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import plugin from './curves-from-table.cjs';

// ESLint's tester looks for global describe and it functions, which node:test offers only as
// imports. They must be set before tester.run; otherwise the cases run without names of their own
// and the first failure ends the run.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`, which helps while working on a single source.
RuleTester.itOnly = it.only;

const rule = plugin.rules['curves-from-table'];
/**
 * The rule compares this entry with the linted file's path relative to the working directory,
 * written with forward slashes, so the same string works as option and as filename. Being listed
 * lifts the checks on imports, in-place curves and helpers, but not the one on Easing.ease.
 */
const table = 'packages/zr-ui/src/custom/curves.ts';
/**
 * The first element is what the rule reads as context.options[0]. Without curveArguments the
 * rule's default positions apply, such as 2 for useTween and 3 for useAnimatedNumber.
 */
const options = [{ table: [table] }];
/**
 * The sources hold type annotations such as `(t: number) => t`, which ESLint's default parser
 * rejects.
 */
const tester = new RuleTester({ languageOptions: { parser } });
/**
 * No such file has to exist, as the tester lints the code strings. The .tsx ending matters: it
 * makes the parser accept the JSX in some sources. The path must also stay out of the table
 * option, or most of the invalid cases would go unreported.
 */
const screen = 'src/features/some/ui/some-page.tsx';

// The errors of an invalid case must match in number and in source order. In the case of the
// file's own curves, easeInQuart and fadeEasing are reported at their declarations, then once more
// where they are used, which makes four. By contrast `lift` is not named as a curve, so only
// passing it to curved, at position 1, is reported. Among the valid cases, sheetCurve has a
// curve's name but holds no function, and sampledCurve takes two parameters, so neither counts as
// a helper curve. A spread such as `...settings` may bring an easing and therefore passes.
tester.run('curves-from-table', rule, {
  valid: [
    {
      name: 'a timing with a curve of the table',
      filename: screen,
      options,
      code: `import { curves } from '@widgets/animations/curves';
        Animated.timing(value, { toValue: 1, duration: 150, easing: curves.easeInOut, useNativeDriver: false });`,
    },
    {
      name: 'a timing whose settings come from elsewhere',
      filename: screen,
      options,
      code: 'Animated.timing(value, { ...settings, toValue: 1 }); Animated.timing(value, config);',
    },
    {
      name: 'the table itself builds its curves with Easing',
      filename: table,
      options,
      code: `import { Easing } from 'react-native';
        export const curves = { ease: Easing.bezier(0.25, 0.1, 0.25, 1), linear: (t: number) => t };`,
    },
    {
      name: 'a reanimated timing with a curve of the table',
      filename: screen,
      options,
      code: 'offset.set(withTiming(0, { duration: 250, easing: curves.easeOutCubic }));',
    },
    {
      name: 'a curve passed on by name',
      filename: screen,
      options,
      code: 'const view = <AnimatedSize durationMs={300} curve={curves.easeInOut} />;',
    },
    {
      name: 'curves of the table passed by position, and helpers that take a curve',
      filename: screen,
      options,
      code: `const turn = useTween(0.5, 250, curves.linear);
        const sheetCurve = curves.easeInOut;
        const lifted = curved(controller, sheetCurve);
        controller.animateTo(0, 250, curves.ease);
        export function sampledCurve(curve, steps = 40) { return steps; }
        function curved(value, curve) { return value; }`,
    },
    {
      name: 'a one-argument function of the file not named as a curve, passed nowhere a curve goes',
      filename: screen,
      options,
      code: 'const clamp01 = (x) => Math.min(1, Math.max(0, x)); const y = clamp01(2);',
    },
  ],
  invalid: [
    {
      name: 'Easing.ease, even inside the table',
      filename: table,
      options,
      code: `import { Easing } from 'react-native'; export const curves = { ease: Easing.ease };`,
      errors: [{ messageId: 'easingEase' }],
    },
    {
      name: 'Easing taken outside the table, with Easing.ease built on it',
      filename: screen,
      options,
      code: `import { Animated, Easing } from 'react-native';
        Animated.timing(value, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });`,
      errors: [{ messageId: 'easingImport' }, { messageId: 'easingEase' }],
    },
    {
      name: "reanimated's Easing outside the table",
      filename: screen,
      options,
      code: `import { Easing, withTiming } from 'react-native-reanimated';`,
      errors: [{ messageId: 'easingImport' }],
    },
    {
      name: 'a curve written in place, as a setting and as a prop',
      filename: screen,
      options,
      code: `Animated.timing(value, { toValue: 1, duration: 100, easing: (t) => t * t, useNativeDriver: false });
        const view = <AnimatedSize curve={function (t) { return t; }} />;`,
      errors: [{ messageId: 'inlineCurve' }, { messageId: 'inlineCurve' }],
    },
    {
      name: "a curve of the file's own, at its top level and where it is used",
      filename: screen,
      options,
      code: `const easeInQuart = (x) => x ** 4;
        export function fadeEasing(t) { return t; }
        Animated.timing(value, { toValue: 1, duration: 100, easing: easeInQuart, useNativeDriver: false });
        const view = <AnimatedSize curve={fadeEasing} />;`,
      errors: [
        { messageId: 'helperCurve' },
        { messageId: 'helperCurve' },
        { messageId: 'helperCurve' },
        { messageId: 'helperCurve' },
      ],
    },
    {
      name: 'curves passed by position, written in place or as a function of the file',
      filename: screen,
      options,
      code: `const turn = useTween(0.5, 250, (t) => t);
        const value = useAnimatedNumber(1, 200, false, function (t) { return t * t; });
        const lift = (t) => t;
        const shown = curved(controller, lift);
        scroll.animateTo(0, 100, (t) => t * t);`,
      errors: [
        { messageId: 'inlineCurve' },
        { messageId: 'inlineCurve' },
        { messageId: 'helperCurve' },
        { messageId: 'inlineCurve' },
      ],
    },
    {
      name: 'timings that name no curve',
      filename: screen,
      options,
      code: `Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: false });
        offset.set(withTiming(0, { duration: 250 }));
        offset.set(withTiming(0));`,
      errors: [
        { messageId: 'timingWithoutCurve' },
        { messageId: 'timingWithoutCurve' },
        { messageId: 'timingWithoutCurve' },
      ],
    },
  ],
});
