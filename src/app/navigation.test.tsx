/*
 * Mounts real navigators on the shared `navigationRef`, opens First, Second and Third by presses,
 * then asks for back twice within one press. The router under test must let the first back through
 * and drop the second. Each case sets `back` before it renders, and Third reads it when pressed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { backOnlyFromScreensShown, navigationRef } from './navigation';

type Nav = { navigate: (k: string) => void; goBack: () => void; dispatch: (a: object) => void };

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

function Open({ navigation, next }: { navigation: Nav; next: string }) {
  return <Pressable testID={`open-${next}`} onPress={() => navigation.navigate(next)} />;
}
const First = ({ navigation }: { navigation: Nav }) => <Open navigation={navigation} next="Second" />;
const Second = ({ navigation }: { navigation: Nav }) => <Open navigation={navigation} next="Third" />;

// the screen's way back pressed twice in one go: the second press comes from a screen already closed
const BACKS = {
  goBack: (n: Nav) => n.goBack(),
  pop: (n: Nav) => n.dispatch(StackActions.pop()),
};
let back: (n: Nav) => void = BACKS.goBack;
/**
 * Both calls carry this route's key as the action's source. The first removes Third, so the second
 * names a key no longer in the tree and changes nothing; otherwise it would close Second too.
 */
function Third({ navigation }: { navigation: Nav }) {
  return (
    <Pressable
      testID="back-twice"
      onPress={() => {
        back(navigation);
        back(navigation);
      }}
    />
  );
}
// a tab inside the screen shown goes back through the stack, as the record tab sets do
function TabbedThird() {
  // With a single tab there is nothing to go back to here, so the action passes up to the stack,
  // its source still the tab's key, nested under Third.
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Tab" component={Third} />
    </Tabs.Navigator>
  );
}

function renderStack(third: typeof Third | typeof TabbedThird) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator UNSTABLE_router={backOnlyFromScreensShown}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
        <Stack.Screen name="Third" component={third} />
      </Stack.Navigator>
      <Text>stack</Text>
    </NavigationContainer>,
  );
}

/**
 * The deepest focused route, so with TabbedThird open this is `Tab`, not `Third`.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('a back asked by a screen no longer in the stack', () => {
  it.each([
    ['goBack', 'a screen', Third],
    ['pop', 'a screen', Third],
    ['goBack', 'a tab of the screen', TabbedThird],
  ] as const)('%s twice from %s goes back one screen', async (kind, _from, third) => {
    back = BACKS[kind];
    renderStack(third);
    fireEvent.press(await screen.findByTestId('open-Second'));
    fireEvent.press(await screen.findByTestId('open-Third'));
    fireEvent.press(await screen.findByTestId('back-twice'));
    // `First` here would mean that the second back also took a screen.
    expect(shown()).toBe('Second');
  });
});
