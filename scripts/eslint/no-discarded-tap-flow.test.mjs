// The tap handler rule of eslint.config.js on small sources: what it refuses, and the forms that pass.
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

const require = createRequire(import.meta.url);
const rule = require('./no-discarded-tap-flow.cjs');

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const refused = (code, prop) => ({ code, errors: [{ messageId: 'discarded', data: { prop } }] });

test('a tap handler that discards the flow it starts is refused, one that returns it passes', () => {
  tester.run('no-discarded-tap-flow', rule, {
    valid: [
      'const a = <Row onTap={() => open()} />;',
      'const a = <Row onPress={open} />;',
      // The named form of a handler that does not hold its control.
      'const changeTabWithoutWaitingForList = () => void load(); const a = <Tabs onTap={changeTabWithoutWaitingForList} />;',
      // More than the discarded call: not the handler's whole body.
      'const a = <Row onTap={() => { report(); void open(); }} />;',
      // Not a tap prop.
      'const a = <List onRefresh={() => void reload()} onPressIn={() => void press()} />;',
      'const a = <Field onChanged={(text) => void search(text)} />;',
      'const menu = { onTap: () => open() };',
    ],
    invalid: [
      refused('const a = <Row onPress={() => void open()} />;', 'onPress'),
      refused('const a = <Row onTap={() => { void open(); }} />;', 'onTap'),
      refused('const a = <Row onLongPress={() => void open()} />;', 'onLongPress'),
      refused('const a = <a onClick={() => void open()} />;', 'onClick'),
      refused('const a = <ZrButton onPressed={() => void save(screen)} />;', 'onPressed'),
      refused('const a = <Page onMainButtonTap={() => void allow()} />;', 'onMainButtonTap'),
      refused("const a = <Row onTap={() => void open().catch(report('open'))} />;", 'onTap'),
      refused('const a = <Tile onTap={(item) => void open(item)} />;', 'onTap'),
      refused('const menu = { onInfoTap: () => void router.push(route) };', 'onInfoTap'),
    ],
  });
});
