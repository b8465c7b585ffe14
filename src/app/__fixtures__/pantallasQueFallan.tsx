import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Text } from 'react-native';

/** Names of the screens that throw while drawn, as one with a malformed record would. */
export const pantallasQueFallan = new Set<string>();

export const DATO_DEL_REGISTRO = '01460000001234567890';

function Pantalla({ nombre }: { nombre: string }) {
  if (pantallasQueFallan.has(nombre)) throw new Error(`cuenta ${DATO_DEL_REGISTRO} sin banco`);
  return <Text>{`${nombre} en pantalla`}</Text>;
}

const Tab = createBottomTabNavigator();
const Inicio = () => <Pantalla nombre="Inicio" />;
const Movimientos = () => <Pantalla nombre="Movimientos" />;

/** Stands in for the tab shell: two tabs that draw a line each. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Inicio" component={Inicio} />
      <Tab.Screen name="Movimientos" component={Movimientos} />
    </Tab.Navigator>
  );
}

export const AyudaScreen = () => <Pantalla nombre="Ayuda" />;
