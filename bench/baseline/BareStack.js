// The bare stack the app is built on, with no app code: one screen that
// touches each library so none of them is left out of the bundle. `children`
// goes on that screen, for a baseline that adds more libraries.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { format } from 'date-fns';
import React from 'react';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { create } from 'zustand';

const useCounter = create((set) => ({ count: 0, bump: () => set((s) => ({ count: s.count + 1 })) }));
const client = axios.create({ baseURL: 'http://127.0.0.1' });
const Stack = createNativeStackNavigator();
const ChildrenContext = React.createContext(null);

function Home() {
  const { count, bump } = useCounter();
  const children = React.useContext(ChildrenContext);
  return (
    <>
      <Text>{format(new Date(), 'yyyy-MM-dd')}</Text>
      <Button onPress={() => client.get('/').catch(() => bump())}>{String(count)}</Button>
      {children}
    </>
  );
}

export function BareStackApp({ children = null }) {
  return (
    <PaperProvider>
      <NavigationContainer>
        <ChildrenContext.Provider value={children}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </ChildrenContext.Provider>
      </NavigationContainer>
    </PaperProvider>
  );
}
