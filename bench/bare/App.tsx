// The yardstick for the app's start: the same navigation, with nothing else on it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// The bare app has no text components of its own.
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';

function screen(name: string) {
  return function TrivialScreen() {
    return (
      <View
        testID={`screen.${name}`}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text>{name}</Text>
      </View>
    );
  };
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const First = screen('First');
const Second = screen('Second');
const Third = screen('Third');

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
      <Tabs.Screen name="Third" component={Third} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
