/*
 * Checks that the generated declarations really make the compiler refuse unknown class names. The
 * declarations are written first, then one TypeScript program is built over small probe modules
 * that exist only in memory, and its errors are kept by probe path. Each test finds its probe
 * again through the index of its entry in `uses`.
 */
import { resolve } from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { writeCssModuleTypes } from './css-module-types';

/** Ways a view names a class of the shared gap module, each with whether the module defines it. */
const uses = [
  { name: 'a defined class by property', expression: 'gaps.gap20', defined: true },
  { name: 'a defined class by literal index', expression: "gaps['gap30']", defined: true },
  { name: 'a missing class by property', expression: 'gaps.gap25', defined: false },
  { name: 'a missing class by literal index', expression: "gaps['gap25']", defined: false },
  {
    name: 'a name built from a template',
    expression: 'gaps[`gap${String(height)}`]',
    defined: false,
  },
];

/**
 * The path lies in src/ui so that the probe's `./gaps.module.css` resolves as it would for a view
 * there.
 */
const probePath = (index: number) => resolve(`src/ui/class-name-probe-${String(index)}.tsx`);
/**
 * The `string` annotation also turns an expression that may be undefined into an error under
 * strict null checks.
 */
const probeSource = (expression: string) =>
  `import gaps from './gaps.module.css';\nexport const height: number = 20;\nexport const gap: string = ${expression};\n`;

/** Type-checks one probe module per use with the app's own compiler settings. */
function typeCheckProbes(): Map<string, readonly ts.Diagnostic[]> {
  const config = ts.readConfigFile(resolve('tsconfig.app.json'), (path) => ts.sys.readFile(path));
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, resolve('.'));
  const sources = new Map(
    uses.map((use, index) => [probePath(index), probeSource(use.expression)]),
  );
  const host = ts.createCompilerHost(options);
  // The host's own methods are taken before they are replaced below; calling `host.readFile` from
  // its replacement would recurse without end.
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (path) => sources.get(path) ?? readFile(path);
  host.fileExists = (path) => sources.has(path) || fileExists(path);
  // A probe is parsed from its text in the map, while every other file, such as the libraries and
  // declarations, still comes from disk.
  host.getSourceFile = (path, language, ...rest) => {
    const text = sources.get(path);
    return text === undefined
      ? getSourceFile(path, language, ...rest)
      : ts.createSourceFile(path, text, language);
  };
  const program = ts.createProgram([...sources.keys()], options, host);
  // Passing the source file narrows syntax and type errors to that probe, so a mistake in another
  // module is not counted against it.
  return new Map(
    [...sources.keys()].map((path) => [
      path,
      ts.getPreEmitDiagnostics(program, program.getSourceFile(path)),
    ]),
  );
}

describe('the type checker and the CSS modules', () => {
  let diagnostics = new Map<string, readonly ts.Diagnostic[]>();
  beforeAll(async () => {
    // The declarations have to be on disk before the program is created, as it resolves the
    // probes' CSS import while being built.
    await writeCssModuleTypes();
    diagnostics = typeCheckProbes();
  }, 60_000);

  it.each(uses.map((use, index) => ({ ...use, index })))(
    '$name compiles only when the module defines it',
    ({ index, defined }) => {
      const messages = (diagnostics.get(probePath(index)) ?? []).map((diagnostic) =>
        ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'),
      );
      // The error has to mention the class name or the template's type: an unrelated one, such as
      // an import that does not resolve, would not prove the point.
      if (defined) expect(messages).toEqual([]);
      else expect(messages.join('\n')).toMatch(/gap25|`gap\$\{string\}`/);
    },
  );
});
