import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Meta, StoryObj } from '@storybook/react-native';

import { BackButton, HeaderLeft } from '@/components/HeaderControls';
import { Text } from '@/components/Text';
import { StandardDecorator, type Decorator } from '@/devtools/catalogue/decorators';

const HeaderLeftBack = () => (
  <HeaderLeft>
    <BackButton />
  </HeaderLeft>
);

const Stack = createNativeStackNavigator();

/**
 * A container of the module's own whose one screen has a header with the back button in its left
 * slot in place of the stack's own; going back from the only screen changes nothing.
 */
const NavigationDecorator: Decorator = (Story) => (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="BackButtonStory"
          component={Story}
          options={{
            title: 'Back Button Story',
            headerBackVisible: false,
            headerBackButtonDisplayMode: 'minimal',
            headerLeft: HeaderLeftBack,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
);

const meta = {
  title: 'Navigation/BackButton',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <Text typography="body.1">BackButton component is being used by the navigation header</Text>
  ),
};
