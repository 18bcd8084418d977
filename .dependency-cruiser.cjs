/**
 * Import rules: no cycles, the platform layer never reaches into the app, the request layer never
 * reaches into screens or services, the simulator stands alone, and controllers and services hold
 * no views: they ask for dialogs through interfaces that the views layer implements.
 */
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
      // Renewal and redirects reach the request layer only as the hooks the app installs.
      name: 'request-not-pages-or-services',
      severity: 'error',
      from: { path: '^src/app/request' },
      to: { path: '^src/app/(pages|service)' },
    },
    {
      name: 'app-not-sim',
      severity: 'error',
      from: { path: '^src/(app|platform)', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^sim/' },
    },
    {
      // A key the app spells wrong must not be spelt wrong on the server's side too.
      name: 'sim-not-app',
      severity: 'error',
      from: { path: '^sim/' },
      to: { path: '^src/app' },
    },
    {
      // Tests that check the app's client side against the simulator may use it; nothing else.
      name: 'sim-stands-alone',
      severity: 'error',
      from: { path: '^sim/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/' },
    },
    {
      name: 'controllers-hold-no-views',
      severity: 'error',
      from: {
        path: '^src/app/(controllers|service|pages/[^/]+/controllers)/',
        pathNot: '\\.test\\.tsx?$',
      },
      to: {
        path: [
          '^src/app/.*/views/',
          '\\.(tsx|css)$',
          // The view components' style constants; the components folder's plain modules are allowed.
          '^src/app/components/.*[sS]tyles\\.ts$',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(dist|node_modules)/' },
  },
};
