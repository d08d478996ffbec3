// What lint holds of the imports beyond one file: no circle, however far round and whether the import is
// static, dynamic or of types only; and no import from one feature's folder into another's.
export default {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A module must not reach itself through its imports: move what both sides need apart.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'features-stand-apart',
      severity: 'error',
      comment:
        'A feature folder imports no other feature: what two share moves to ui/, and a page of ' +
        'another feature opens by name through pages.',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a circle of types still ties the modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    exclude: { path: '^(dist|\\.css-module-types)/' },
  },
};
