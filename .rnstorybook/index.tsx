import { LiteUI } from '@storybook/react-native-ui-lite';
import { addons, types } from 'storybook/manager-api';

import { view } from './storybook.requires';

// The controls add-on is our knobs panel, and the team knows it by that name. Registered after
// the add-ons, so it runs once their panels exist.
addons.register('pemlo/knobs-title', () => {
  const controls = addons.getElements(types.PANEL).RNCONTROLS;
  if (controls) addons.add('RNCONTROLS', { ...controls, title: 'Knobs' });
});

/**
 * The catalogue's root, with no storage, so a run never reopens the story of the last one. The
 * story list is open at start only in the kit's wide layout: on a phone-sized screen its drawer
 * keeps its open state to itself, opened by the bar's button alone, and the kit takes no option
 * for it.
 */
export const CatalogueUIRoot = view.getStorybookUI({
  CustomUIComponent: LiteUI,
  shouldPersistSelection: false,
  enableWebsockets: false,
});

export { stories } from './stories';

export default CatalogueUIRoot;
