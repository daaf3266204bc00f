/*
 * Catalogue entries that draw `Field` around a text control, one property combination at a time.
 * They take no arguments: a story's `render` closes over fixed values, so what it shows changes
 * only with the components themselves.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Field } from '@/components/Field';
import { TextArea, TextInput } from '@/components/TextInput';
import { StandardDecorator } from '@/devtools/catalogue/decorators';

const meta = { title: 'Field', decorators: [StandardDecorator] } satisfies Meta;

export default meta;

export const WithTextInput: StoryObj = {
  name: 'TextInput',
  render: () => (
    <Field label="Label">
      <TextInput />
    </Field>
  ),
};
export const TextInputIsRequired: StoryObj = {
  name: 'TextInput isRequired',
  render: () => (
    <Field label="Label" isRequired>
      <TextInput />
    </Field>
  ),
};
export const TextInputWithDescription: StoryObj = {
  name: 'TextInput with description',
  render: () => (
    <Field label="Label" description="Description">
      <TextInput />
    </Field>
  ),
};
/**
 * Gives both texts at once, to show how the field lays out a description and an error together.
 */
export const TextInputWithDescriptionAndErrorMessage: StoryObj = {
  name: 'TextInput with description & error message',
  render: () => (
    <Field label="Label" description="Description" errorMessage="Error">
      <TextInput />
    </Field>
  ),
};
/**
 * The same bare label as the first story, around the multi-line control instead.
 */
export const WithTextArea: StoryObj = {
  name: 'TextArea',
  render: () => (
    <Field label="Label">
      <TextArea />
    </Field>
  ),
};
