import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="bump" onPress={() => setCount((was) => was + 1)}>
      <Text testID="count">{`${name}:${count}`}</Text>
    </Pressable>
  );
}

// What the body of the test that ran out of time saw after its limit.
const late: string[] = [];
let release: () => void = () => undefined;

describe('a test that runs out of time', () => {
  // Ends the step the test is held in, once the test is over: this block's hooks come before the
  // environment's own (the unmount among them).
  afterEach(() => release());

  test.failing('fails at its limit, while a step of it still acts on its screen', async () => {
    render(<Counter name="ilk" />);
    await act(() => new Promise<void>((resolve) => (release = resolve)));
    // Past the limit the body goes on, as a slow test's would, through a few more tasks.
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setImmediate(resolve));
    fireEvent.press(screen.getByTestId('bump'));
    late.push(String(screen.getByTestId('count').props.children));
  }, 50);

  test('fails alone: the next test starts once its body has ended on its own screen, and has a screen of its own', () => {
    expect(late).toEqual(['ilk:1']);
    render(<Counter name="ikinci" />);
    expect(screen.getByTestId('count')).toHaveTextContent('ikinci:0');
  });
});
