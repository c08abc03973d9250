// The browser type pass (tsconfig.web.json) resolves "./x" to x.web.ts where there is one, as the
// browser build does, and so finds type errors that the phone view of the same files hides.
import { dirname, join } from 'node:path';
import ts from 'typescript';

const root = join(__dirname, '..');
const fixture = join(__dirname, 'fixtures/webOnlyTypeError');

function options(configFile: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, configFile),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (parsed === undefined) throw new Error(`${configFile} not read`);
  // The fixture needs no ambient types; leaving them out keeps the pass quick.
  return { ...parsed.options, types: [] };
}

/** The type errors of the fixture, as "file: message". */
function errors(configFile: string): string[] {
  const program = ts.createProgram([join(fixture, 'use.ts')], options(configFile));
  return ts
    .getPreEmitDiagnostics(program)
    .map(
      (d) =>
        `${d.file ? d.file.fileName.slice(dirname(fixture).length + 1) : ''}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`,
    );
}

describe('web type pass', () => {
  test('resolves the .web file first and finds its error', () => {
    expect(options('tsconfig.web.json').moduleSuffixes).toEqual(['.web', '']);
    const found = errors('tsconfig.web.json');
    expect(found).not.toEqual([]);
    expect(found.filter((e) => !e.startsWith('webOnlyTypeError/press.web.ts: '))).toEqual([]);
  });

  test('the phone view of the same files has no error', () => {
    expect(errors('tsconfig.json')).toEqual([]);
  });
});
