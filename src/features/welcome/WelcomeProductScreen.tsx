/*
 * Shows the welcome slides as a horizontally paged carousel and leaves for the login once the user
 * finishes or skips. The slides hook owns the list and the current page; this screen turns its
 * answers into scrolling, dots and button labels. Buttons and the back key ask the hook for a page
 * and then scroll there, whereas a swipe scrolls first and reports its resting offset to the hook.
 * A null page means there is nowhere left to go, and every exit then runs through the same
 * finishing step, which stores the flag before navigating.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TarvioLogo } from '@/components/TarvioLogo';
import { TextButton } from '@/components/TextButton';
import type { DiapositivaBienvenida } from '@/core/catalogo/catalogoService';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { WELCOME_PRODUCT_STORAGE_KEY } from '@/core/welcomeProductFlag';
import { TarjetaAnimada } from '@/features/welcome/TarjetaAnimada';
import { useDiapositivasBienvenida } from '@/features/welcome/useDiapositivasBienvenida';
import { createWelcomeProductStyles } from '@/features/welcome/WelcomeProductScreen.styles';
import { notifySuccess, selection } from '@/platform/haptics';
import { keyValueStore } from '@/platform/keyValueStore';

export interface WelcomeProductScreenProps {
  /**
   * Only `replace` is asked for: it swaps the welcome out of the stack, so going back from the
   * login does not return here.
   */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList, 'WelcomeProduct'>, 'replace'>;
}

/**
 * Widens the touch area of the compact skip button without changing its layout.
 */
const OMITIR_HIT_SLOP = 12;

// The catalogue may publish two slides with one id: the position keeps their keys apart.
const claveDiapositiva = (diapositiva: DiapositivaBienvenida, index: number) => `${diapositiva.id}#${index}`;

export function WelcomeProductScreen({ navigation }: WelcomeProductScreenProps) {
  const { ftColors } = useAppColors();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(createWelcomeProductStyles);
  const { width: anchoPantalla } = useWindowDimensions();
  const { diapositivas, paginaActual, esUltimaPagina, alDetenerse, avanzar, retroceder } =
    useDiapositivasBienvenida();

  const lista = useRef<Animated.FlatList<DiapositivaBienvenida>>(null);
  // Shared with every card, which derives its scale from it. Being a shared value, it can change
  // on each scroll event without rendering the screen again.
  const scrollX = useSharedValue(0);
  const alDesplazar = useAnimatedScrollHandler((evento) => {
    scrollX.value = evento.contentOffset.x;
  });

  const irAPagina = useCallback(
    (pagina: number, animated: boolean) => {
      // Page 2 on a 390-wide screen sits at offset 780. The list's item layout and the cards'
      // scale use the same index-times-width rule, so all three must change together.
      lista.current?.scrollToOffset({ offset: pagina * anchoPantalla, animated });
    },
    [anchoPantalla],
  );

  // A shorter list from the catalogue may have pulled the current page back.
  useEffect(() => {
    irAPagina(paginaActual, false);
    // Only when the slides change; paging scrolls by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [diapositivas]);

  // A ref and not state, so a second tap during the pending write is stopped at once, without
  // waiting for a render. It is not set back, because finishing ends in leaving the screen.
  const saliendo = useRef(false);
  const finalizarBienvenida = useCallback(async () => {
    if (saliendo.current) return;
    saliendo.current = true;
    try {
      // Awaited so that the write has settled, either way, before the login replaces this screen.
      await keyValueStore.setItem(WELCOME_PRODUCT_STORAGE_KEY, '1');
    } catch {
      // The welcome just shows again at the next signed-out start.
    }
    // Reached after a failed write as well, since the catch above swallows the error: storage
    // trouble must not trap the user on the welcome.
    notifySuccess();
    navigation.replace('Login');
  }, [navigation]);

  const siguiente = () => {
    selection();
    // The hook moves its current page and returns it, or returns null on the last slide. The dots
    // thus change at once, while the list is still animating towards the new offset.
    const pagina = avanzar();
    if (pagina === null) void finalizarBienvenida();
    else irAPagina(pagina, true);
  };

  // Subscribes again when the page or the screen width changes, so the listener works with current
  // values; the cleanup removes the previous one, leaving a single listener active.
  useEffect(() => {
    const suscripcion = BackHandler.addEventListener('hardwareBackPress', () => {
      const pagina = retroceder();
      if (pagina === null) void finalizarBienvenida();
      else irAPagina(pagina, true);
      // Marks the press as handled in both cases. Otherwise the system's own back action would run
      // on top of the page change or the exit.
      return true;
    });
    return () => suscripcion.remove();
  }, [paginaActual, retroceder, finalizarBienvenida, irAPagina]);

  // All slides are rendered from the start, so a jump finds its card already drawn. Dots and list
  // build their keys with the same function, and the dot whose index equals the current page gets
  // the highlighted style and its own test id.
  return (
    <Screen
      scroll={false}
      style={[styles.root, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View style={styles.header}>
        <TarvioLogo variant="wordmark" width={132} height={58} color={ftColors.textPrimary} />
        <TextButton
          label="Omitir"
          accessibilityLabel="Omitir bienvenida e ir al inicio de sesión"
          variant="bodyLarge"
          weight="bold"
          color={ftColors.primary}
          compact
          hitSlop={OMITIR_HIT_SLOP}
          onPress={() => void finalizarBienvenida()}
        />
      </View>

      <Animated.FlatList
        ref={lista}
        testID="welcome-carousel"
        style={styles.carousel}
        data={diapositivas as DiapositivaBienvenida[]}
        keyExtractor={claveDiapositiva}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={alDesplazar}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(evento) => alDetenerse(evento.nativeEvent.contentOffset.x, anchoPantalla)}
        getItemLayout={(_datos, index) => ({
          length: anchoPantalla,
          offset: anchoPantalla * index,
          index,
        })}
        initialNumToRender={diapositivas.length}
        renderItem={({ item, index }) => (
          <TarjetaAnimada
            item={item}
            index={index}
            anchoPantalla={anchoPantalla}
            scrollX={scrollX}
            colorPrimario={ftColors.primary}
            colorBorde={ftColors.borderLight}
            colorTitulo={ftColors.textPrimary}
            colorCuerpo={ftColors.textSecondary}
          />
        )}
      />

      <View style={styles.footer}>
        <View style={styles.dots}>
          {diapositivas.map((d, i) => (
            <View
              key={claveDiapositiva(d, i)}
              testID={i === paginaActual ? 'welcome-dot-current' : 'welcome-dot'}
              style={[styles.dot, i === paginaActual && styles.dotCurrent]}
            />
          ))}
        </View>
        <PrimaryButton
          label={esUltimaPagina ? 'Entendido, ir a iniciar sesión' : 'Siguiente'}
          style={styles.button}
          onPress={siguiente}
        />
      </View>
    </Screen>
  );
}
