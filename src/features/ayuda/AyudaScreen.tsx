import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import type { Paleta } from '@/core/theme/palettes';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { PREGUNTAS_AYUDA } from '@/features/ayuda/preguntasAyuda';

/**
 * The column fills narrow screens and stops at 620, centred: in 800 of available width, 90 stay
 * free on each side. `pregunta` takes the rest of its row, so a long question wraps and the icon
 * keeps its place at the end.
 */
function createAyudaStyles(palette: Paleta) {
  return StyleSheet.create({
    content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
    columna: { width: '100%', maxWidth: 620, alignSelf: 'center' },
    entrada: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.border },
    cabecera: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, gap: spacing.sm },
    pregunta: { flex: 1 },
    respuesta: { paddingBottom: spacing.md },
    contacto: {
      marginTop: spacing.xl,
      padding: spacing.lg,
      borderRadius: borderRadius.lg,
      backgroundColor: palette.surface,
      gap: spacing.sm,
    },
    verDatos: { alignSelf: 'flex-start' },
  });
}

export function AyudaScreen() {
  const navigation = useNavigation();
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createAyudaStyles);
  const [abierta, setAbierta] = useState<number | null>(null);

  return (
    <Screen
      title="¿Cómo te ayudamos?"
      subtitle="Respuestas para usar tu cuenta, paso a paso."
      onBack={() => navigation.goBack()}
      contentContainerStyle={styles.content}
    >
      <View style={styles.columna}>
        {PREGUNTAS_AYUDA.map(({ pregunta, respuesta }, i) => {
          const expandida = abierta === i;
          return (
            <View key={pregunta} style={styles.entrada}>
              <Pressable
                role="button"
                aria-expanded={expandida}
                onPress={() => setAbierta(expandida ? null : i)}
                style={styles.cabecera}
              >
                <AppText weight="bold" color={ftColors.textPrimary} style={styles.pregunta}>
                  {pregunta}
                </AppText>
                <Icon
                  name={expandida ? 'minus' : 'plus'}
                  size={20}
                  color={ftColors.textSecondary}
                  testID={`ayuda-icono-${i}`}
                />
              </Pressable>
              {expandida ? (
                <AppText color={ftColors.textSecondary} style={styles.respuesta}>
                  {respuesta}
                </AppText>
              ) : null}
            </View>
          );
        })}
        <View style={styles.contacto}>
          <AppText variant="bodyLarge" weight="bold" color={ftColors.textPrimary}>
            ¿Necesitas revisar un caso?
          </AppText>
          <AppText color={ftColors.textSecondary}>
            Contacta al responsable de TARVIO de tu empresa. Indica el módulo, la fecha y el código de la
            operación o reporte. No envíes contraseñas ni códigos de seguridad.
          </AppText>
          <PrimaryButton
            mode="text"
            label="Ver mis datos"
            onPress={() => navigation.navigate('MainTabs', { screen: 'Perfil' })}
            style={styles.verDatos}
          />
        </View>
      </View>
    </Screen>
  );
}
