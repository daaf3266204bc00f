export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps } from './RadioGroup';
export { RadioItem } from './RadioItem';
export type { RadioItemProps, RadioValue } from './RadioItem';
