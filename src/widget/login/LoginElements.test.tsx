import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Images } from '@/res/Images';
import { InputType } from './InputType';
import { LoginButton } from './LoginButton';
import { LoginTextField } from './LoginTextField';
import { RegisterStepper } from './RegisterStepper';

function Field({ type, obscure = false }: { type: InputType; obscure?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <>
      <LoginTextField
        testID="field"
        value={value}
        onChangeText={setValue}
        hintText="请输入"
        imageName={Images.ic_login_phone}
        inputType={type}
        obscureText={obscure}
      />
      <Text testID="held">{value}</Text>
    </>
  );
}

describe('the login form elements', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('given enabled %p, then the button takes taps: %p', (enabled, takes) => {
    const onPressed = jest.fn();
    render(<LoginButton text="登录" enabled={enabled} onPressed={onPressed} />);
    fireEvent.press(screen.getByText('登录'));
    expect(onPressed).toHaveBeenCalledTimes(takes ? 1 : 0);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: !takes,
    });
  });

  it.each([
    [InputType.PHONE, ['13800000001999'], '13800000001'],
    [InputType.PHONE, ['1380', '1380a'], '1380'],
    [InputType.CAPTCHA, ['123456', '1234567'], '123456'],
    [InputType.TEXT, ['a b#1 张'], 'a b#1 张'],
  ])('a %s row keeps of the edits %p only %p', (type, edits, kept) => {
    render(<Field type={type} />);
    for (const edit of edits) fireEvent.changeText(screen.getByTestId('field'), edit);
    expect(screen.getByTestId('held')).toHaveTextContent(kept);
    expect(screen.getByTestId('field').props.value).toBe(kept);
  });

  it('given obscureText, then the row shows dots and the screen holds the text typed', () => {
    render(<Field type={InputType.TEXT} obscure />);
    fireEvent.changeText(screen.getByTestId('field'), 'Huaxia@2027');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('held')).toHaveTextContent('Huaxia@2027');
  });

  it('a registration row shows its label and passes its filter', () => {
    const onChangeText = jest.fn();
    render(
      <LoginTextField
        testID="row"
        labelText="手机号"
        hintText="请输入手机号"
        value=""
        onChangeText={onChangeText}
        inputType={InputType.PHONE}
      />,
    );
    expect(screen.getByText('手机号')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('row'), '139abc');
    expect(onChangeText).toHaveBeenCalledWith('139');
  });

  it.each([
    [-1, [false, false, false]],
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
    [5, [true, true, true]],
  ])('given the step index %p, then the circles are active: %p', (index, active) => {
    render(<RegisterStepper registerStepIndex={index} />);
    const circles = [1, 2, 3].map((n) => screen.getByTestId(`register-step-${n}`));
    expect(circles.map((c) => c.props.accessibilityState.selected)).toEqual(active);
    for (const title of ['填写信息', '验证负责人', '成功提交']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});
