import { LiteUI } from '@storybook/react-native-ui-lite';

import { view } from './storybook.requires';

/**
 * The catalogue's root: the story list open at start, and no storage, so a run never reopens
 * the story of the last one.
 */
export const CatalogueUIRoot = view.getStorybookUI({
  CustomUIComponent: LiteUI,
  shouldPersistSelection: false,
  enableWebsockets: false,
});

export { stories } from './stories';

export default CatalogueUIRoot;
