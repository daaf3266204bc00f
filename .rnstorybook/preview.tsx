import type { Preview } from '@storybook/react-native';

import { compareStoryPaths } from '../src/devtools/catalogue/storyOrder';

const preview: Preview = {
  parameters: {
    options: {
      // Components before screens, each by path without regard to case.
      storySort: (a: { importPath: string }, b: { importPath: string }) =>
        compareStoryPaths(a.importPath, b.importPath),
    },
  },
};

export default preview;
