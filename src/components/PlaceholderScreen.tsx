import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

// Tabs have no back control; every root-stack screen goes back in the root stack.
type Props = { title: string; withBack: boolean };

// Stand-in for a screen whose area has not been built yet.
export function PlaceholderScreen({ title, withBack }: Props) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text variant="headlineSmall" accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMedium">Disponible próximamente.</Text>
      {withBack ? (
        <Button mode="outlined" onPress={() => navigation.goBack()} style={styles.back}>
          Volver
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  back: { marginTop: 12 },
});

export function placeholderScreen(title: string, { tab = false }: { tab?: boolean } = {}) {
  const Screen = () => <PlaceholderScreen title={title} withBack={!tab} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
}
