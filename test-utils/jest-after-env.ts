// Runs after the test framework is installed in each test file.
import { configure } from '@testing-library/react-native/pure';
import { TextInput } from 'react-native';

// `findBy…` and `waitFor` poll until what they wait for shows: on a busy machine that can take longer than the
// library's one second, so they wait up to ten before they fail (a passing test waits no longer than before).
// Set through the library's pure entry, which adds no clean-up step to the files that render nothing.
configure({ asyncUtilTimeout: 10_000 });

// React Native's text input puts the caret with `setSelection`; the preset's stand-in of it has no such
// method, so a field that scrolls its input to the end would throw whenever its timer fires inside a test.
Object.assign(TextInput.prototype, { setSelection: () => undefined });
