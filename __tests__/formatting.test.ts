// `npm test` runs `prettier --check .` with the house style of .prettierrc.json: these are the
// faults it must fail on, and code it must let pass.
import { join } from 'node:path';
import { check, getFileInfo, resolveConfig } from 'prettier';

const root = join(__dirname, '..');
const file = join(root, 'src/tables/x.ts');

async function formatted(code: string): Promise<boolean> {
  const options = await resolveConfig(file, { editorconfig: true });
  return check(code, { ...options, filepath: file });
}

const long = (n: number) => `export const sum = add(${Array.from({ length: n }, (_, i) => `value${i}`).join(', ')});\n`;

describe('formatting', () => {
  test('app code is checked, not ignored', async () => {
    const info = await getFileInfo(file, { ignorePath: join(root, '.prettierignore') });
    expect(info).toEqual({ ignored: false, inferredParser: 'typescript' });
  });

  test.each([
    ['single quotes', "export const code = 'ASME B16.5';\n"],
    ['trailing commas', 'export const row = {\n  OD: 89,\n  BCD: 60.3,\n};\n'],
    ['a line of 112 columns (over the default 80)', long(11)],
  ])('passes: %s', async (_name, code) => {
    expect(code.split('\n')[0].length).toBeLessThanOrEqual(120);
    expect(await formatted(code)).toBe(true);
  });

  test.each([
    ['double quotes', 'export const code = "ASME B16.5";\n'],
    ['a missing trailing comma', 'export const row = {\n  OD: 89,\n  BCD: 60.3\n};\n'],
    ['a line of 121 columns', long(12)],
    ['a missing semicolon', "export const code = 'ASME B16.5'\n"],
    ['tab indentation', 'export const row = {\n\tOD: 89,\n};\n'],
  ])('fails: %s', async (_name, code) => {
    expect(await formatted(code)).toBe(false);
  });
});
