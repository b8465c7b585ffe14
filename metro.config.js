// Metro as Expo sets it up, plus one rule: the app ships only the icon set and the font faces
// it draws. The package indexes of @expo/vector-icons and @expo-google-fonts/nunito pull in every
// set (19 fonts, ~4 MB) and every face (18, ~2.4 MB), so the build refuses them, from the app or
// from any package.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SHIPPED =
  /^@expo\/vector-icons\/MaterialCommunityIcons$|^@expo-google-fonts\/nunito\/(400Regular|500Medium|600SemiBold|700Bold|800ExtraBold)$/;
const GUARDED = /^(@expo\/vector-icons|@expo-google-fonts\/nunito)(\/|$)/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (GUARDED.test(moduleName) && !SHIPPED.test(moduleName)) {
    throw new Error(
      `${context.originModulePath} imports "${moduleName}", which ships fonts the app does not draw. ` +
        'Import "@expo/vector-icons/MaterialCommunityIcons" or one of the five Nunito faces ' +
        '("@expo-google-fonts/nunito/700Bold", …) instead.',
    );
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
