/*
 * Lints short import probes as text and checks which layer rules complain. One ESLint instance,
 * built once before the cases run, serves them all. Each case pairs a probe with a file path; the
 * probe stands in for that file's contents, so nothing on disk is changed and the path alone
 * decides which layer's rules apply. The first table expects at least one complaint, the second
 * none.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * The layer rules of `eslint.config.js`, tried on probe imports laid into real files of each
 * layer: a wrong arrow must fail the lint, and the files each rule leaves free must stay free.
 */
const ROOT = join(__dirname, '..');
/**
 * Complaints from other rules are dropped, so a probe may leave its import unused. A layer
 * enforced under another rule id has to be added here, or the second table would pass without
 * testing it.
 */
const LAYER_RULES = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

let eslint: ESLint;
// With `overrideConfigFile: true` ESLint looks up no configuration file, so `overrideConfig` is
// the whole configuration.
beforeAll(() => {
  // The configuration is handed over as loaded: ESLint's own loading imports it as a module,
  // which the test runtime doesn't do.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
});

/** The layer rules that the probe breaks, as a file at `path` would hold it. */
async function brokenRules(path: string, probe: string): Promise<string[]> {
  // One text gives one result. A message without a rule id, such as a syntax error, is kept as
  // 'parse error', and the Set folds repeats: two messages of one rule come back as one entry.
  const [result] = await eslint.lintText(`${probe}\n`, { filePath: join(ROOT, path) });
  return [...new Set(result!.messages.map((message) => message.ruleId ?? 'parse error'))].filter(
    (rule) => LAYER_RULES.includes(rule) || rule === 'parse error',
  );
}

/**
 * The path makes the difference: the same `useNavigation` import must fail in `VIEW` and pass in
 * `LinkNotFoundScreen.tsx` beside it.
 */
const NAVIGATION = 'src/navigation/RootNavigator.tsx';
const SERVICE = 'src/services/push/useNotificationTaps.ts';
const VIEW = 'src/screens/LinkNotFound/LinkNotFound.tsx';
const STORY_VIEW = 'src/screens/Story/Story.tsx';

describe('the lint of the layers', () => {
  it.each([
    [
      'a navigator drawing the app',
      NAVIGATION,
      "import { RootComponent } from '@/app/RootComponent';",
    ],
    [
      'a service reaching navigation past its seam',
      SERVICE,
      "import { rootNavigationRef } from '@/navigation/rootNavigation';",
    ],
    ['a view navigating', VIEW, "import { useNavigation } from '@react-navigation/native';"],
    ['a view querying', VIEW, "import { useQuery } from '@apollo/client/react';"],
    ['a view opening an address', VIEW, "import { openURL } from '@/platform/linking';"],
    [
      'a view taking a navigation helper',
      VIEW,
      "import { navigate } from '@/navigation/rootNavigation';",
    ],
    [
      'a view navigating through the components’ seam',
      STORY_VIEW,
      "import { useNavigateInSelectedTab } from '@/components/seams';",
    ],
    [
      'a view opening an address through the components’ seam',
      STORY_VIEW,
      "import { useOpenUrl } from '@/components/seams';",
    ],
  ])(
    'fails %s',
    async (_what, path, probe) => {
      // Either layer rule will do; the case doesn't pin which one answers.
      expect(await brokenRules(path, probe)).not.toEqual([]);
    },
    60_000,
  );

  // Several of these mirror a failing case above with one thing changed, the file or `import
  // type`, so a rule that grows too broad shows up here.
  it.each([
    ['a service through its seam', SERVICE, "import { useResetToRoute } from '@/services/seams';"],
    [
      'the seam itself',
      'src/services/seams.ts',
      "export { navigate } from '@/navigation/rootNavigation';",
    ],
    [
      'a view typed by navigation',
      VIEW,
      "import type { NavigationProp } from '@react-navigation/native';\nimport type { UnresolvedStatus } from '@/navigation/linking/status';",
    ],
    [
      'a view typed by the components’ seam',
      STORY_VIEW,
      "import type { AppLink } from '@/components/seams';",
    ],
    [
      'a feature component through its seam',
      'src/components/Comment/Comment.tsx',
      "import { useNavigateInSelectedTab } from '@/components/seams';",
    ],
    [
      'a route shell navigating',
      'src/screens/LinkNotFound/LinkNotFoundScreen.tsx',
      "import { useNavigation } from '@react-navigation/native';",
    ],
    [
      'a data hook querying',
      'src/screens/Community/useCommunity.ts',
      "import { useQuery } from '@apollo/client/react';",
    ],
    [
      'a view’s test',
      'src/screens/LinkNotFound/LinkNotFound.test.tsx',
      "import { openURL } from '@/platform/linking';",
    ],
  ])(
    'lets %s be',
    async (_what, path, probe) => {
      // The list must be exactly empty, so a probe that doesn't parse fails here too.
      expect(await brokenRules(path, probe)).toEqual([]);
    },
    60_000,
  );
});
