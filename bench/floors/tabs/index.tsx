// Floor (b): a React Navigation stack holding five bottom tabs, the shape of the app's main page.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const tabNames = ['Home', 'Shops', 'Promotions', 'Notifications', 'Me'] as const;

function TabScreen({ name }: { name: string }) {
  return (
    <View testID={name === 'Home' ? 'FloorReady' : undefined} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
}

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

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
