// The import rule of the screens (www/res/js/README.md states it): pages → features → ui | records
// → frame → contract. Nothing imports a page; records import nothing of the DOM; the stand-ins
// (host/, service/, e2e/) reach the screens only through the shared contract and pure frame parts.
const JS = '^www/res/js/';
const ENTRIES = `${JS}(config|native|common|format|event|lotto_common)\\.ts$`;

module.exports = {
  forbidden: [
    {
      name: 'nothing-imports-a-page',
      comment: 'Screens never import screens, and no layer imports a screen; only its own test does.',
      severity: 'error',
      from: { pathNot: `${JS}pages/[^/]+\\.test\\.ts$` },
      to: { path: `${JS}pages/` },
    },
    {
      name: 'entries-are-for-pages',
      comment: 'The named entries re-export the layers for the pages; layers import the layer module itself.',
      severity: 'error',
      from: { path: `${JS}(contract|frame|ui|records|features)/` },
      to: { path: ENTRIES },
    },
    {
      name: 'contract-stands-alone',
      severity: 'error',
      from: { path: `${JS}contract/` },
      to: { path: `${JS}(?!contract/)` },
    },
    {
      name: 'frame-below-ui',
      severity: 'error',
      from: { path: `${JS}frame/`, pathNot: '\\.test\\.ts$' },
      to: { path: `${JS}(ui|records|features|pages)/` },
    },
    {
      name: 'only-tests-use-the-harness',
      severity: 'error',
      from: { pathNot: `\\.test\\.ts$|^${JS}testing/` },
      to: { path: `${JS}testing/` },
    },
    {
      name: 'ui-below-features',
      severity: 'error',
      from: { path: `${JS}ui/`, pathNot: '\\.test\\.ts$' },
      to: { path: `${JS}(features|pages)/` },
    },
    {
      name: 'records-are-pure',
      comment: 'Record rules read and compute; painting and navigation belong to ui and the screens.',
      severity: 'error',
      from: { path: `${JS}records/` },
      to: { path: `${JS}(ui|features|pages|testing)/|${JS}frame/(?!format/|dates/|text\\.ts$)` },
    },
    {
      name: 'features-below-pages',
      severity: 'error',
      from: { path: `${JS}features/`, pathNot: '\\.test\\.ts$' },
      to: { path: `${JS}pages/` },
    },
    {
      name: 'screens-do-not-import-stand-ins',
      comment: 'Only the test harness drives the simulator host, so that tests answer as it does.',
      severity: 'error',
      from: { path: '^www/', pathNot: '^www/res/js/testing/' },
      to: { path: '^(host|service|e2e|bench|scripts)/' },
    },
    {
      name: 'stand-ins-use-the-contract',
      comment: 'The simulator, the service and the tests speak the contract; they never run screen code.',
      severity: 'error',
      from: { path: '^(service|e2e|bench)/' },
      // The gazetteer is data the service's district lists share with the map's geocoder.
      to: { path: `${JS}(?!contract/|frame/(mask/mask|settings)\\.ts$|records/gazetteer\\.ts$)` },
    },
    {
      name: 'stand-ins-use-the-contract',
      comment: 'The simulator speaks the contract too; it builds its own panels with the screens\' one DOM helper (frame/dom.ts).',
      severity: 'error',
      from: { path: '^host/' },
      to: { path: `${JS}(?!contract/|frame/(dom|mask/mask|settings)\\.ts$|records/gazetteer\\.ts$)` },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // A cycle closed only by type imports does not exist at run time.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.json'] },
  },
};
