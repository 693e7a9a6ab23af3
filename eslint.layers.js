// Layers: screens → kit, api, domain, platform, contract; never back up. Area folders reach
// each other's screens only through the screen registry.
const AREAS = 'shell|signin|property|tenant|lease|rent|moveout|expense|report|complaint|staff|account';
/**
 * Tested against the import text as written: '../tenant/TenantList' is caught from a file one
 * folder deep, while './tenant/x' is not.
 */
const areas = { regex: `^\\.\\./(${AREAS})/`, message: 'Screens sit above this layer.' };
const registry = { regex: '^\\.\\./screens$', message: 'Screens sit above this layer.' };
const react = { regex: '^(react|react-dom|@mui/.*)$', message: 'Plain rules: no React here.' };
const up = (folder) => ({ regex: `^\\.\\./${folder}/`, message: `${folder}/ sits above this layer.` });

/**
 * ESLint does not merge a rule's options across entries; the last matching entry replaces them.
 * Each layer therefore passes its whole list of patterns in one call.
 */
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
/**
 * The lookahead lets '../src/domain/x' and '../src/contract/x' through and catches other paths
 * under src, such as '../../src/api/x'.
 */
const appOnly = {
  regex: '^(\\.\\./)+src/(?!contract/|domain/)',
  message: 'The backend shares only the contract and the plain domain rules with the app.',
};

/**
 * Order counts: server/ops files match the general server entry too, and the later one wins, which
 * is why it repeats appOnly beside its own ban.
 */
export const layers = [
  { files: ['src/kit/**'], rules: restrict(areas, registry) },
  { files: ['src/api/**'], rules: restrict(areas, registry, up('kit')) },
  { files: ['src/domain/**'], rules: restrict(areas, registry, react, up('kit'), up('api'), up('platform')) },
  {
    files: ['src/contract/**'],
    rules: restrict(areas, registry, react, up('kit'), up('api'), up('platform'), up('domain')),
  },
  { files: ['src/platform/**'], rules: restrict(areas, registry, up('api')) },
  {
    files: [`src/{${AREAS.split('|').join(',')}}/**`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: restrict(
      {
        regex: `^\\.\\./(${AREAS})/[A-Z]`,
        caseSensitive: true,
        message: "Open another area's screen by name: screenFor('<Name>', props) from kit/screenEntry.",
      },
      {
        regex: '^\\.\\./shell/screenMap$',
        message: 'Only the shell registers the screen map; open screens with screenFor.',
      },
    ),
  },
  { files: ['server/**'], rules: restrict(appOnly) },
  {
    // Handlers never decide access themselves: the operation declares it, authorize.ts checks it.
    files: ['server/ops/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [appOnly],
          paths: [
            {
              name: '../access/access',
              importNames: ['mayManage'],
              message: 'Declare access on the operation; server/access/authorize.ts checks it.',
            },
          ],
        },
      ],
    },
  },
];
