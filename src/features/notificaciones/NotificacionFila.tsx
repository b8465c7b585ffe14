/*
 * Draws one alert as a pressable card with an icon, title, message of at most two lines, time and
 * action buttons. The row keeps no state of its own: it derives what it shows from the
 * notification and the eliminando flag, and reports presses to its parent by id. A mark or a
 * delete therefore becomes visible only once the parent passes new props. The icon and its colours
 * depend on the alert's type, while the layout comes from the styles handed down.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, type PressableProps, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppColors } from '@/core/theme/useAppColors';
import { formatTime } from '@/features/notificaciones/formatTime';
import { getTipoConfig } from '@/features/notificaciones/getTipoConfig';
import type { Notificacion } from '@/features/notificaciones/notificacionesApiService';
import type { NotificacionesStyles } from '@/features/notificaciones/NotificacionesScreen.styles';
import { impactLight, selection } from '@/platform/haptics';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Callers may pass any Pressable prop except style and children, which Accion sets itself.
 */
interface AccionProps extends Omit<PressableProps, 'style' | 'children'> {
  styles: NotificacionesStyles;
  icono: IconName;
  texto: string;
  color: string;
  fondo: string;
}

/**
 * The remaining props are spread before style, so handlers, disabled and accessibility props reach
 * the Pressable while the button keeps its own look.
 */
function Accion({ styles, icono, texto, color, fondo, ...pressable }: AccionProps) {
  return (
    <Pressable {...pressable} style={[styles.accion, { backgroundColor: fondo }]}>
      <MaterialCommunityIcons name={icono} size={16} color={color} />
      <AppText variant="caption" weight="semibold" color={color}>
        {texto}
      </AppText>
    </Pressable>
  );
}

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
  // Only an explicit true counts as read. With leida undefined the row is still unread, so the
  // dot, the left border and the "Leída" button all show.
  const noLeida = notificacion.leida !== true;
  const estilo = getTipoConfig(tipo);

  return (
    <Pressable
      onPress={() => {
        // The haptic answers every press of the card, but the callback goes out only for an unread
        // alert, so pressing a read card sends no request.
        selection();
        if (noLeida) onMarcarLeida(id);
      }}
      style={[styles.fila, noLeida ? styles.filaNoLeida : null]}
      testID={`notificacion-${id}`}
    >
      <View style={[styles.icono, { backgroundColor: estilo.bgColor }]} testID={`notificacion-${id}-icono`}>
        <MaterialCommunityIcons name={estilo.icon} size={24} color={estilo.color} />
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
            <Accion
              styles={styles}
              icono="check"
              texto="Leída"
              color={ftColors.success}
              fondo={ftColors.successSurface}
              accessibilityRole="button"
              onPress={() => {
                // No noLeida check is needed here, because the button is rendered only for unread
                // rows.
                selection();
                onMarcarLeida(id);
              }}
            />
          ) : null}
          <Accion
            styles={styles}
            icono="trash-can-outline"
            texto={eliminando ? 'Eliminando...' : 'Eliminar'}
            color={ftColors.error}
            fondo={ftColors.errorSurface}
            role="button"
            aria-disabled={eliminando}
            disabled={eliminando}
            onPress={() => {
              // This button sits inside the card's Pressable. The innermost Pressable takes the
              // touch, so a delete does not also run the card's handler and mark the alert as
              // read.
              impactLight();
              onEliminar(id);
            }}
          />
        </View>
      </View>
    </Pressable>
  );
}
