import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The reference of the benchmark: four tabs with the shop's tab labels on the same navigation,
// React Native Web and Expo versions, and nothing else.
const Tabs = createBottomTabNavigator();
const LABELS = ['Anasayfa', 'Ara', 'Kampanyalar', 'Hesabım'];

const Blank = () => (
  <View style={{ flex: 1 }}>
    <Text>Vesk Tirven</Text>
  </View>
);

const BareApp = () => (
  <NavigationContainer>
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {LABELS.map((label) => (
        <Tabs.Screen key={label} name={label} component={Blank} />
      ))}
    </Tabs.Navigator>
  </NavigationContainer>
);

registerRootComponent(BareApp);
