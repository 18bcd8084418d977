/** Import rules: no cycles, the platform layer never reaches into the app, the simulator stands alone. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-not-app',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/app' },
    },
    {
      name: 'app-not-sim',
      severity: 'error',
      from: { path: '^src/(app|platform)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^sim/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(dist|node_modules)/' },
  },
};
