import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { createStackNavigator } from './stack.web';

type List = { First: undefined; Second: undefined };
const Stack = createStackNavigator<List>();

function First() {
  const [typed, setTyped] = useState('');
  return <TextInput testID="first-input" value={typed} onChangeText={setTyped} />;
}
const Second = () => <Text>ikinci</Text>;

describe('the browser stack', () => {
  it('shows only the top screen, keeps the ones below mounted with their state, and goes back to them', async () => {
    const ref = createNavigationContainerRef<List>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    act(() => screen.getByTestId('first-input').props.onChangeText('yazdım'));

    await act(async () => ref.navigate('Second'));
    expect(screen.getByText('ikinci')).toBeTruthy();
    expect(screen.getByTestId('first-input', { includeHiddenElements: true }).props.value).toBe('yazdım');
    expect(screen.queryByTestId('first-input')).toBeNull();
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['First', 'Second']);

    await act(async () => ref.goBack());
    expect(screen.queryByText('ikinci')).toBeNull();
    expect(screen.getByTestId('first-input').props.value).toBe('yazdım');
  });
});
