// Runs after the test framework is installed in each test file.
import { TextInput } from 'react-native';

// React Native's text input puts the caret with `setSelection`; the preset's stand-in of it has no such
// method, so a field that scrolls its input to the end would throw whenever its timer fires inside a test.
Object.assign(TextInput.prototype, { setSelection: () => undefined });
