/*
 * Checks what `OpenFile.open` sends over its channel and how it reads the answer. Each test
 * installs a fake channel through `setChannel`, then opens a path and compares the recorded call,
 * the result or the error.
 */
import { type MethodChannel, OpenFile, type ResultType } from '.';

/**
 * Returns the same answer to any method and records the arguments, exposing the live `calls`
 * array.
 */
function answering(answer: unknown): MethodChannel & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    name: 'open_file',
    calls,
    async invokeMethod(method, args) {
      calls.push([method, args]);
      return answer;
    },
  };
}

// The channel is module state, so without this a fake would leak into the next test.
afterEach(() => OpenFile.setChannel(undefined));

describe('OpenFile.open', () => {
  it('invokes "open_file" with the path and no type or identifier', async () => {
    const channel = answering('{"message":"done","type":0}');
    OpenFile.setChannel(channel);
    await OpenFile.open('file:///cache/act.pdf');
    expect(channel.calls).toEqual([['open_file', { file_path: 'file:///cache/act.pdf', type: null, uti: null }]]);
  });

  // A missing type and the unknown code 7 both read as `done`; the codes from -1 to -4 have
  // outcomes of their own.
  it.each([
    ['{"message":"ok","type":0}', 'done'],
    ['{"message":"ok"}', 'done'],
    ['{"message":"ok","type":7}', 'done'],
    ['{"message":"no app","type":-1}', 'noAppToOpen'],
    ['{"message":"missing","type":-2}', 'fileNotFound'],
    ['{"message":"denied","type":-3}', 'permissionDenied'],
    ['{"message":"failed","type":-4}', 'error'],
  ] as const)('reads %s as %s', async (answer, type: ResultType) => {
    OpenFile.setChannel(answering(answer));
    await expect(OpenFile.open('/a.pdf')).resolves.toMatchObject({ type });
  });

  it.each([
    ['an answer that is not a text', { message: 'x' }],
    ['a text that is not JSON', 'done'],
    ['a JSON list', '[]'],
    ['a message that is not a text', '{"message":1}'],
    ['a type that is not an integer', '{"message":"x","type":"-1"}'],
  ])('fails on %s', async (_, answer) => {
    OpenFile.setChannel(answering(answer));
    await expect(OpenFile.open('/a.pdf')).rejects.toThrow();
  });

  it('passes an error of the channel on unchanged', async () => {
    const error = new Error('No implementation found for method open_file on channel open_file');
    OpenFile.setChannel({ name: 'open_file', invokeMethod: () => Promise.reject(error) });
    // `toBe` demands the same error object, so a wrapped copy would fail.
    await expect(OpenFile.open('/a.pdf')).rejects.toBe(error);
  });
});
