// The smallest app of the seller app's stack: one text, with the same libraries loaded at start
// (navigation with its stack and tabs, reanimated, gesture handler, axios, zod), for the start-up benchmark
// to compare against.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create as createAxios } from 'axios';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { z } from 'zod';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const greeting = z.object({ text: z.string() }).parse({ text: 'Привет' });
createAxios({ timeout: 1000 });

function BlankPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="BlankPage">
      <Animated.View>
        <Text>{greeting.text}</Text>
      </Animated.View>
    </View>
  );
}

// One tab and no bar: the text is all there is on screen.
function BlankTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="BlankTab" component={BlankPage} />
    </Tabs.Navigator>
  );
}

export function BlankApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Blank" component={BlankTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
