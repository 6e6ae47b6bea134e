// Floor (b): a React Navigation stack holding five bottom tabs, the shape of the app's main page, and
// one pushed screen for timing a page opened over it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Each name is the tab's key, route and text; TabScreen compares against 'Home' literally, so
 * renaming it here alone would drop both FloorReady and FloorPush.
 */
const tabNames = ['Home', 'Shops', 'Promotions', 'Notifications', 'Me'] as const;

function TabScreen({ name }: { name: string }) {
  // 'Pushed' is not a tab, so the tab navigator passes the action up to the enclosing stack; the
  // hand-written type must match the route name in App.
  const navigation = useNavigation<{ navigate: (screen: 'Pushed') => void }>();
  return (
    <View testID={name === 'Home' ? 'FloorReady' : undefined} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
      {name === 'Home' ? (
        <Pressable testID="FloorPush" onPress={() => navigation.navigate('Pushed')}>
          <Text>Open</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Pushed() {
  return (
    <View testID="FloorPushed" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Pushed</Text>
    </View>
  );
}

/**
 * The render callback hands each tab its name; an inline function given as `component` instead
 * would be a new component type on each render and remount the screen.
 */
function Main() {
  return (
    <Tabs.Navigator>
      {tabNames.map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <TabScreen name={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Main is listed first, so the stack starts there. `headerShown: false` covers the stack's header
 * only; the tabs keep their own.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
