/** @jest-environment node */
type Resolve = (context: object, moduleName: string, platform: string) => unknown;
const config = require('./metro.config') as { resolver: { resolveRequest: Resolve } };

/**
 * resolveRequest plays the fallback that the config hands over to; originModulePath is the
 * importer named in the refusal.
 */
const context = {
  originModulePath: '/app/src/Screen.tsx',
  // Echoes the requested name as the file path, so a passed import is recognised without touching
  // the disk.
  resolveRequest: (_context: object, moduleName: string) => ({ type: 'sourceFile', filePath: moduleName }),
};
const resolve = (moduleName: string) => config.resolver.resolveRequest(context, moduleName, 'android');

describe('the build ships only the icon set and the faces the app draws', () => {
  it.each([
    '@expo/vector-icons',
    '@expo/vector-icons/Ionicons',
    '@expo-google-fonts/nunito',
    '@expo-google-fonts/nunito/300Light',
  ])('refuses "%s"', (moduleName) => {
    expect(() => resolve(moduleName)).toThrow(/ships fonts the app does not draw/);
  });

  // The first two names match the guard and pass as shipped; 'react-native-paper' is outside the
  // guard altogether.
  it.each([
    '@expo/vector-icons/MaterialCommunityIcons',
    '@expo-google-fonts/nunito/800ExtraBold',
    'react-native-paper',
  ])('resolves "%s" as Expo does', (moduleName) => {
    expect(resolve(moduleName)).toEqual({ type: 'sourceFile', filePath: moduleName });
  });
});
