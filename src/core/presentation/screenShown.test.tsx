/*
 * Checks useScreenShown through the text of a small probe, against both things that can hide a
 * view: a screen pushed over it and a tab that isn't shown.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabShown, useScreenShown } from './screenShown';

/**
 * Draws the hook's answer as text, so a test also sees whether the view was drawn again when the
 * answer changed.
 */
function Shown({ name }: { name: string }) {
  return <Text testID={name}>{useScreenShown() ? 'shown' : 'hidden'}</Text>;
}

describe('useScreenShown', () => {
  it('is false while a pushed screen covers the view’s screen, and true again on the way back', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first">{() => <Shown name="first" />}</Stack.Screen>
          <Stack.Screen name="second">{() => <Shown name="second" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('shown');
    // Navigation updates state, so it runs inside act and the probes have settled before they are
    // read.
    await act(async () => navigation.dispatch(StackActions.push('second')));
    // The covered screen stays mounted but counts as hidden, and the query would skip it without
    // this option.
    expect(screen.getByTestId('first', { includeHiddenElements: true })).toHaveTextContent('hidden');
    expect(screen.getByTestId('second')).toHaveTextContent('shown');
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('first')).toHaveTextContent('shown');
  });

  it('is false inside a hidden tab and outside a navigator follows the tab alone', async () => {
    // No navigator here: the first probe has only the defaults, the second only the tab's value.
    await render(
      <>
        <Shown name="alone" />
        <TabShown shown={false}>
          <Shown name="hiddenTab" />
        </TabShown>
      </>,
    );
    expect(screen.getByTestId('alone')).toHaveTextContent('shown');
    expect(screen.getByTestId('hiddenTab')).toHaveTextContent('hidden');
  });
});
