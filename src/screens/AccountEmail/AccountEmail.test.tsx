/*
 * Checks the e-mail form on its own, with a mock in place of the update: what it submits, what it
 * holds back and how it follows its email prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountEmail, INVALID_EMAIL } from './AccountEmail';

const input = () => screen.getByTestId('account-email-input');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Update Email' }));

describe('AccountEmail', () => {
  it('sends nothing for the unchanged address, and the trimmed text of a changed one', () => {
    const onSubmit = jest.fn();
    render(<AccountEmail email="reader@pemlo.test" isUpdating={false} onSubmit={onSubmit} />);
    expect(input().props.value).toBe('reader@pemlo.test');
    // The field still equals the loaded address, so this press must do nothing.
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // The spaces make the text differ from the loaded address and show that they are removed
    // before submitting.
    fireEvent.changeText(input(), '  riley@pemlo.test ');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('riley@pemlo.test');
  });

  it('keeps an address without a domain ending here, and clears the message once it has one', () => {
    const onSubmit = jest.fn();
    render(<AccountEmail email="reader@pemlo.test" isUpdating={false} onSubmit={onSubmit} />);
    fireEvent.changeText(input(), 'riley@pemlo');
    submit();
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing alone clears the message, as no second press follows.
    fireEvent.changeText(input(), 'riley@pemlo.test');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
  });

  it('follows a newly loaded address', () => {
    const view = render(
      <AccountEmail email="a@pemlo.test" isUpdating={false} onSubmit={jest.fn()} />,
    );
    view.rerender(<AccountEmail email="b@pemlo.test" isUpdating={false} onSubmit={jest.fn()} />);
    expect(input().props.value).toBe('b@pemlo.test');
  });
});
