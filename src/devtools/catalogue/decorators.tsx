import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { Box } from '@/components/Box';
import { Main } from '@/components/Main';

/** What a decorator receives: the story, drawn as a component (so it may keep hooks). */
export type StoryGetter = ComponentType;
export type Decorator = (Story: StoryGetter) => ReactElement;

/** The story centred on both axes, on the surface colour. No module applies it; it is offered. */
export const CenterDecorator: Decorator = (Story) => (
  <Main>
    <Box
      sx={{
        alignItems: 'center',
        backgroundColor: 'light.surface',
        flex: 1,
        justifyContent: 'center',
        padding: 'large',
      }}
    >
      <Story />
    </Box>
  </Main>
);

/** A screen's story: the story fills the screen's body. */
export const ScreenDecorator: Decorator = (Story) => (
  <Main>
    <Story />
  </Main>
);

/** The usual frame of a component's story: the screen's body with padding. */
export const StandardDecorator: Decorator = (Story) => (
  <Main>
    <Box sx={{ padding: 'xlarge' }}>
      <Story />
    </Box>
  </Main>
);

const Stack = createNativeStackNavigator();

/**
 * A navigation container of the story's own, apart from the app's, so components that read the
 * navigation object, their route or their focus draw; navigating from a story goes nowhere (a
 * screen for every other name would only draw the same story again).
 */
export const NavigationDecorator: Decorator = (Story) => (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CatalogueStory" component={Story} />
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
);

/**
 * The story's function drawn as a component of its own, a new one for each story, so it may keep
 * state, run effects and read the app-wide values; its state starts afresh with each story.
 */
export const SupportHooksDecorator: Decorator = (Story) => <Story />;
