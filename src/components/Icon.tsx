import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Only for an icon that alone says something (a met rule): readers announce an image of this name. */
  label?: string;
}

/**
 * An icon of the app's icon font. Its glyph is a private-use character that a screen reader would
 * read aloud, so it is hidden from readers: a text or a label beside it says what it means.
 */
export function Icon({ name, size, color, style, testID, label }: IconProps) {
  if (label === undefined) {
    return (
      <MaterialCommunityIcons
        name={name}
        size={size}
        color={color}
        style={style}
        testID={testID}
        aria-hidden
      />
    );
  }
  // A view around the hidden glyph: readers meet the image's name and no glyph.
  return (
    <View accessible role="img" aria-label={label} testID={testID}>
      <MaterialCommunityIcons name={name} size={size} color={color} style={style} aria-hidden />
    </View>
  );
}

type KitSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type KitIconProps = Parameters<NonNullable<KitSettings['icon']>>[0];

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/** A kit icon (buttons, fields, chips, the search bar), hidden from readers like the app's own. */
function KitIcon({ name, color, size, direction, allowFontScaling, testID }: KitIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      allowFontScaling={allowFontScaling}
      style={[{ lineHeight: size }, direction === 'rtl' ? styles.mirrored : null]}
      testID={testID}
      aria-hidden
    />
  );
}

/** `PaperProvider`'s settings: the kit draws its icons through `KitIcon`. */
export const kitSettings: KitSettings = { icon: KitIcon };
