/*
 * Draws one alert as a pressable card with a tinted icon, title, message, age and its own action
 * buttons. It keeps no state: the alert, the delete flag and the styles come in as props, and each
 * action goes back to the parent as the row's id. A row therefore changes its look only when the
 * parent passes new props, so a mark or a delete shows once the parent has applied it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { TextButton } from '@/components/TextButton';
import { useAppColors } from '@/core/theme/useAppColors';
import { formatTime } from '@/features/notificaciones/formatTime';
import { getTipoConfig } from '@/features/notificaciones/getTipoConfig';
import type { Notificacion } from '@/features/notificaciones/notificacionesApiService';
import type { NotificacionesStyles } from '@/features/notificaciones/NotificacionesScreen.styles';
import { impactLight, selection } from '@/platform/haptics';

interface Props {
  notificacion: Notificacion;
  eliminando: boolean;
  styles: NotificacionesStyles;
  onMarcarLeida: (id: number) => void;
  onEliminar: (id: number) => void;
}

export function NotificacionFila({ notificacion, eliminando, styles, onMarcarLeida, onEliminar }: Props) {
  const { ftColors } = useAppColors();
  const { id, tipo, titulo, mensaje, fechaCreacion } = notificacion;
  // Only a literal true counts as read, so a row without the mark is drawn as unread and can still
  // be marked.
  const noLeida = notificacion.leida !== true;
  const estilo = getTipoConfig(tipo);
  // The row's small rounded actions: an icon and a caption on the action's own tint.
  const accion = {
    compact: true,
    iconSize: 16,
    variant: 'caption',
    weight: 'semibold',
    style: styles.accion,
    labelStyle: styles.accionEtiqueta,
  } as const;

  return (
    <Pressable
      onPress={() => {
        // The tap is felt on read cards too, but only an unread one passes its id on, so pressing
        // a read card costs no request.
        selection();
        if (noLeida) onMarcarLeida(id);
      }}
      style={[styles.fila, noLeida ? styles.filaNoLeida : null]}
      testID={`notificacion-${id}`}
    >
      <View style={[styles.icono, { backgroundColor: estilo.bgColor }]} testID={`notificacion-${id}-icono`}>
        <Icon name={estilo.icon} size={24} color={estilo.color} />
      </View>
      <View style={styles.textos}>
        <View style={styles.tituloLinea}>
          <AppText
            weight={noLeida ? 'bold' : 'semibold'}
            color={noLeida ? ftColors.primaryDark : ftColors.textPrimary}
            style={styles.titulo}
          >
            {titulo}
          </AppText>
          {noLeida ? <View style={styles.punto} testID={`notificacion-${id}-sin-leer`} /> : null}
        </View>
        <AppText color={ftColors.textSecondary} numberOfLines={2} style={styles.mensaje}>
          {mensaje}
        </AppText>
        <AppText color={ftColors.textTertiary} style={styles.hora}>
          {formatTime(fechaCreacion)}
        </AppText>
        <View style={styles.acciones}>
          {noLeida ? (
            <TextButton
              {...accion}
              icon="check"
              label="Leída"
              color={ftColors.success}
              surface={ftColors.successSurface}
              onPress={() => {
                // The inner button takes the press, so the card's handler does not run as well;
                // the haptic is repeated here for that reason and the id is sent once.
                selection();
                onMarcarLeida(id);
              }}
            />
          ) : null}
          <TextButton
            {...accion}
            icon="trash-can-outline"
            label={eliminando ? 'Eliminando...' : 'Eliminar'}
            color={ftColors.error}
            surface={ftColors.errorSurface}
            disabled={eliminando}
            onPress={() => {
              // The haptic answers the finger at once, before the outcome of the delete is known.
              // The row stays, with its button disabled, for as long as eliminando is true.
              impactLight();
              onEliminar(id);
            }}
          />
        </View>
      </View>
    </Pressable>
  );
}
