/*
 * Draws the profile tab: a card with the user's name and email, the loaded data rows, the groups
 * of options, the sign-out button and the change-of-bank modal. Data comes from three view models
 * plus the session and theme stores; the screen itself keeps only the text of the push permission,
 * read whenever the tab gains focus. Rows are described as plain objects and turned into views by
 * shared components, so a new option is an entry in a list. The profile view model's reload
 * function is handed to the change-of-bank one, so a confirmed change refreshes the rows. Until a
 * profile is there, the card relies on the session.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { useGeneracion } from '@/core/hooks/useGeneracion';
import { useAuthStore } from '@/core/session/useAuthStore';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { useThemeStore } from '@/core/theme/useThemeStore';
import { useBiometriaViewModel } from '@/features/auth';
import { CambiarBancoModal } from '@/features/perfil/CambiarBancoModal';
import { createPerfilStyles, type PerfilStyles } from '@/features/perfil/PerfilScreen.styles';
import { etiquetaIdentificacion, getInitials, lineaEmail, lineaNombre } from '@/features/perfil/perfilTextos';
import { direccionSinEsquema, URL_BORRADO_DATOS } from '@/features/perfil/urlBorradoDatos';
import { useCambiarBancoViewModel } from '@/features/perfil/useCambiarBancoViewModel';
import { usePerfilViewModel } from '@/features/perfil/usePerfilViewModel';
import { showAlert } from '@/platform/alert';
import { impactHeavy, impactLight, notifySuccess, selection } from '@/platform/haptics';
import { LinearGradient } from '@/platform/linearGradient';
import { openAppSettings, openExternalUrl } from '@/platform/linking';
import { getPushPermissionStatus } from '@/platform/push';

/**
 * The palette's keys whose value is a string. Others map to `never`, which vanishes from the
 * union, so a row cannot name an entry that is not a single colour.
 */
type ColorKey = {
  [K in keyof Paleta]: Paleta[K] extends string ? K : never;
}[keyof Paleta];

/**
 * Shown until the first permission read settles.
 */
const PERMISO_SIN_CONSULTAR = 'Sin consultar';

/**
 * Narrows navigation to the one call used here. Route names are plain strings, so the compiler
 * will not catch a misspelt one.
 */
interface NavegacionPerfil {
  navigate: (ruta: string, params?: object) => void;
}

/**
 * The background is the icon's own colour with two hex digits appended as alpha: 15 in hex is 21,
 * and 21 of 255 is about 8 % opacity. This works only for colours written as "#RRGGBB"; a named
 * colour or an rgb() text would give an invalid value.
 */
function IconBadge({ icon, color, styles }: { icon: string; color: string; styles: PerfilStyles }) {
  return (
    <View style={[styles.iconBadge, { backgroundColor: `${color}15` }]}>
      <Icon name={icon as never} size={20} color={color} />
    </View>
  );
}

/**
 * `label` is also the row's accessible name whatever the kind, so screen readers and the tests
 * find a row by it, and `value` is not part of that name.
 */
interface FilaProps {
  icon: string;
  iconColor: string;
  /** The small line above (data) or the bold line (option). */
  label: string;
  /** The line under the label. */
  value: string;
  /**
   * Chooses which of the two lines is prominent: the value for data, the label for an option.
   */
  kind: 'data' | 'option';
  /**
   * Content at the row's end, such as a switch, a spinner or an icon.
   */
  right?: ReactNode;
  /**
   * Left out for rows that only inform or whose control sits in `right`.
   */
  onPress?: () => void;
  styles: PerfilStyles;
  divider?: boolean;
}

// A data row shows a small label over its value; an option row a bold label over its subtitle.
function Fila({ icon, iconColor, label, value, kind, right, onPress, styles, divider }: FilaProps) {
  const { ftColors } = useAppColors();
  return (
    <ListRow
      onPress={onPress}
      accessibilityLabel={label}
      style={[styles.row, divider && styles.rowDivider]}
      bodyStyle={styles.rowText}
      leading={<IconBadge icon={icon} color={iconColor} styles={styles} />}
      trailing={right}
    >
      {kind === 'data' ? (
        <>
          <AppText variant="caption" color={ftColors.textTertiary}>
            {label}
          </AppText>
          <AppText weight="semibold">{value}</AppText>
        </>
      ) : (
        <>
          <AppText weight="semibold">{label}</AppText>
          <AppText variant="caption" color={ftColors.textSecondary}>
            {value}
          </AppText>
        </>
      )}
    </ListRow>
  );
}

/**
 * A row before it is drawn. `color` is a palette key and not a colour, so the list stays
 * independent of the theme and `Tarjeta` looks the colour up when rendering.
 */
interface FilaDef {
  icon: string;
  color: ColorKey;
  label: string;
  value: string;
  right?: ReactNode;
  onPress?: () => void;
}

/**
 * Labels serve as React keys, so they must be unique within one card. The divider is a top border
 * drawn from the second row on: three rows get two lines, and a single row gets none.
 */
function Tarjeta({
  filas,
  kind,
  styles,
}: {
  filas: FilaDef[];
  kind: FilaProps['kind'];
  styles: PerfilStyles;
}) {
  const { ftColors } = useAppColors();
  // The default ending for option rows. A row's own `right` wins, so the biometric row shows its
  // switch; data rows without one end empty.
  const chevron = <Icon name="chevron-right" size={22} color={ftColors.textTertiary} />;
  return (
    <View style={styles.card}>
      {filas.map((fila, i) => (
        <Fila
          key={fila.label}
          icon={fila.icon}
          iconColor={ftColors[fila.color] as string}
          label={fila.label}
          value={fila.value}
          kind={kind}
          right={fila.right ?? (kind === 'option' ? chevron : undefined)}
          onPress={fila.onPress}
          styles={styles}
          divider={i > 0}
        />
      ))}
    </View>
  );
}

/**
 * Returns a fragment so that the title and the content become direct children of the screen's
 * container and receive its `gap`. A wrapping view would remove the space between them.
 */
function Seccion({
  titulo,
  styles,
  children,
}: {
  titulo: string;
  styles: PerfilStyles;
  children: ReactNode;
}) {
  const { ftColors } = useAppColors();
  return (
    <>
      <AppText variant="caption" weight="bold" color={ftColors.textTertiary} style={styles.sectionLabel}>
        {titulo}
      </AppText>
      {children}
    </>
  );
}

/**
 * Gathers state and handlers first, then describes the option groups, then renders. The profile
 * can be absent while loading or after a failure, so whatever is drawn outside the data rows has
 * to cope with that.
 */
export function PerfilScreen() {
  // The double cast replaces the library's type with the small interface above; it changes nothing
  // at run time.
  const navigation = useNavigation() as unknown as NavegacionPerfil;
  const { ftColors, colorScheme } = useAppColors();
  const styles = useThemedStyles(createPerfilStyles);
  // The signed-in client, used by the card's text functions when the profile has nothing to offer.
  const cliente = useAuthStore((s) => s.cliente);
  const logout = useAuthStore((s) => s.logout);
  const setColorScheme = useThemeStore((s) => s.setColorScheme);
  const tabBarHeight = useTabBarHeight();

  const { state, formatFecha, formatFechaRegistro, recargar } = usePerfilViewModel();
  // `recargar` is run after the bank has been changed, which is how the "Banco" row gets its new
  // value.
  const cambioBanco = useCambiarBancoViewModel(recargar);
  const biometria = useBiometriaViewModel();
  const [permiso, setPermiso] = useState(PERMISO_SIN_CONSULTAR);
  // Bumped when the tab loses focus: a permission read that lands later is dropped.
  const lecturaPermiso = useGeneracion();

  // Reads the permission again on each focus, as it may have been changed in the device's settings
  // meanwhile. The callback is memoised because a new function at each render would make the
  // effect run again after every render.
  useFocusEffect(
    useCallback(() => {
      // Ties this read to the current generation; `vigente()` turns false once a later one starts
      // or the tab is left.
      const vigente = lecturaPermiso.nueva();
      getPushPermissionStatus().then(
        (estado) => {
          // Without this check a slow first read could overwrite the answer of a newer one.
          if (!vigente()) return;
          setPermiso(
            estado === 'granted' ? 'Permitidas por el dispositivo' : 'No permitidas por el dispositivo',
          );
        },
        () => {
          // A failed read replaces the text too, so the row does not go on showing an older answer
          // as if it were current.
          if (vigente()) setPermiso('No pudimos consultar el permiso');
        },
      );
      // Runs on blur and on unmount.
      return () => lecturaPermiso.invalidar();
    }, [lecturaPermiso]),
  );

  const perfil = state.perfil;
  const oscuro = colorScheme === 'dark';
  const tipo = biometria.state.tipo;

  // Success is signalled only when switching on. A failure with a text opens an alert, and one
  // without a text, as after a cancelled prompt, passes silently.
  const toggleBiometry = async (on: boolean) => {
    selection();
    const resultado = await biometria.toggle(on);
    if (on && resultado.success) notifySuccess();
    if (!resultado.success && resultado.error) {
      showAlert('Biometría', resultado.error, [{ text: 'OK' }]);
    }
  };

  // Separate from `abrirRuta` because this route takes a parameter: `voluntario` tells it that the
  // user asked for the change.
  const handleCambiarPassword = () => {
    impactLight();
    navigation.navigate('CambiarPassword', { voluntario: true });
  };

  const abrirRuta = (ruta: string) => {
    impactLight();
    navigation.navigate(ruta);
  };

  // A false answer means the settings page did not open, and the alert then tells the user how to
  // get there by hand.
  const abrirAjustes = async () => {
    if (!(await openAppSettings())) {
      showAlert('Abre los ajustes del dispositivo', 'Busca TARVIO y revisa sus permisos de notificaciones.');
    }
  };

  // Opens the web form and deletes nothing itself. If it cannot be opened, the alert shows the
  // same address without its scheme, so both come from one constant.
  const handleEliminarCuenta = async () => {
    if (!(await openExternalUrl(URL_BORRADO_DATOS))) {
      showAlert(
        'No pudimos abrir el formulario',
        `Puedes acceder a ${direccionSinEsquema(URL_BORRADO_DATOS)} desde tu navegador.`,
      );
    }
  };

  // Nothing is ended until the destructive button is pressed. The arrow function calls `logout`
  // with no arguments, which the store reads as a sign-out without a cause.
  const handleLogout = () => {
    impactHeavy();
    showAlert('Cerrar Sesión', '¿Seguro que deseas cerrar sesión?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Cerrar Sesión', style: 'destructive', onPress: () => void logout() },
    ]);
  };

  const abrirCambioBanco = () => {
    impactLight();
    cambioBanco.abrir();
  };

  // `Switch` looks its track colour up under these two keys, off and on.
  const switchColors = { false: ftColors.border, true: ftColors.primary };

  // Rebuilt at each render, so the values follow the theme, the permission and the biometric
  // state. Titles are used as keys below and must differ. The biometric type fills both lines of
  // its row: "Huella dactilar" gives the subtitle "Usar huella dactilar para acceder". While that
  // state is loading, a spinner takes the switch's place, so it cannot be toggled twice.
  const secciones: { titulo: string; filas: FilaDef[] }[] = [
    {
      titulo: 'SEGURIDAD',
      filas: [
        {
          icon: 'fingerprint',
          color: 'primary',
          label: tipo,
          value: `Usar ${tipo.toLowerCase()} para acceder`,
          right: biometria.state.isLoading ? (
            <ActivityIndicator size="small" color={ftColors.primary} accessibilityLabel="Cargando" />
          ) : (
            <Switch
              value={biometria.state.habilitada}
              onValueChange={(on) => void toggleBiometry(on)}
              trackColor={switchColors}
              accessibilityLabel={tipo}
            />
          ),
        },
        {
          icon: 'lock-reset',
          color: 'warning',
          label: 'Cambiar contraseña',
          value: 'Actualizar contraseña de acceso',
          onPress: handleCambiarPassword,
        },
      ],
    },
    {
      titulo: 'APARIENCIA',
      filas: [
        {
          icon: oscuro ? 'weather-night' : 'white-balance-sunny',
          color: 'primary',
          label: 'Modo oscuro',
          value: oscuro ? 'Tema oscuro activado' : 'Tema claro activado',
          right: (
            <Switch
              value={oscuro}
              onValueChange={(on) => {
                selection();
                // Writes to the shared store; the switch then follows `colorScheme` and keeps no
                // value of its own.
                setColorScheme(on ? 'dark' : 'light');
              }}
              trackColor={switchColors}
              accessibilityLabel="Modo oscuro"
            />
          ),
        },
      ],
    },
    {
      titulo: 'NOTIFICACIONES',
      filas: [
        {
          icon: 'bell-outline',
          color: 'primary',
          label: 'Permisos de notificaciones',
          value: permiso,
          // `void` discards the promise, since the row expects a handler that returns nothing.
          onPress: () => void abrirAjustes(),
        },
        {
          icon: 'bell-check-outline',
          color: 'primary',
          label: 'Ver mis alertas',
          value: 'Consultar avisos recibidos en TARVIO',
          onPress: () => navigation.navigate('Alertas'),
        },
      ],
    },
    {
      titulo: 'LEGAL Y SOPORTE',
      filas: [
        {
          icon: 'shield-account-outline',
          color: 'info',
          label: 'Política de privacidad',
          value: 'Cómo tratamos tus datos personales',
          onPress: () => abrirRuta('PoliticaPrivacidad'),
        },
        {
          icon: 'file-document-outline',
          color: 'textSecondary',
          label: 'Términos y condiciones',
          value: 'Términos del servicio',
          onPress: () => abrirRuta('TerminosCondiciones'),
        },
        {
          icon: 'bank-outline',
          color: 'primary',
          label: 'Condiciones del beneficio',
          value: 'Costos, plazos y solicitud de liquidez',
          onPress: () => abrirRuta('CondicionesProductoCredito'),
        },
        {
          icon: 'help-circle-outline',
          color: 'info',
          label: 'Centro de Ayuda',
          value: 'Preguntas frecuentes y soporte',
          onPress: () => navigation.navigate('Ayuda'),
        },
      ],
    },
    {
      titulo: 'CUENTA',
      filas: [
        {
          icon: 'account-remove-outline',
          color: 'error',
          label: 'Eliminar cuenta',
          value: 'Abrir el formulario web de solicitud de borrado',
          onPress: () => void handleEliminarCuenta(),
        },
      ],
    },
  ];

  // "MIS DATOS" tests loading, then error, then profile. An error therefore hides the rows even
  // when an earlier profile is still held, while the card above goes on showing that profile's
  // name. With none of the three, only the title remains. The bank uses a truthiness test where
  // other fields use `??`, so an empty name also becomes "—". The bottom padding adds 24 to the
  // tab bar's height: a bar of 56 gives 80, which lets the last line scroll clear of it. The modal
  // stays in the tree and shows itself by its own state.
  return (
    <Screen
      title="Tu perfil"
      subtitle="Datos, seguridad y preferencias de tu cuenta."
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}
    >
      <View style={styles.profileCard}>
        <LinearGradient colors={ftColors.gradientPrimary} style={styles.avatar}>
          <AppText variant="headline" weight="extrabold" color={ftColors.textOnPrimary}>
            {getInitials(perfil, cliente)}
          </AppText>
        </LinearGradient>
        <AppText variant="subtitle" weight="bold" align="center">
          {lineaNombre(perfil, cliente)}
        </AppText>
        <AppText color={ftColors.textSecondary} align="center">
          {lineaEmail(perfil, cliente)}
        </AppText>
        <View style={styles.accountBadge}>
          <Icon name="shield-check" size={16} color={ftColors.accent} />
          <AppText variant="caption" weight="semibold" color={ftColors.accent}>
            Tu cuenta TARVIO
          </AppText>
        </View>
      </View>

      <Seccion titulo="MIS DATOS" styles={styles}>
        {state.isLoading ? (
          <View style={styles.statusCard}>
            <ActivityIndicator size="small" color={ftColors.primary} accessibilityLabel="Cargando datos" />
            <AppText color={ftColors.textSecondary}>Cargando datos...</AppText>
          </View>
        ) : state.error ? (
          <View style={styles.statusCard}>
            <AppText color={ftColors.error} align="center">
              {state.error}
            </AppText>
            <PrimaryButton label="Reintentar" mode="text" onPress={() => void recargar()} />
          </View>
        ) : perfil ? (
          <Tarjeta
            kind="data"
            styles={styles}
            filas={[
              {
                icon: 'card-account-details-outline',
                color: 'primary',
                label: etiquetaIdentificacion(perfil.identificacion),
                value: perfil.identificacion ?? '',
              },
              {
                icon: 'office-building-outline',
                color: 'primary',
                label: 'Empresa',
                value: perfil.empresaNombre ?? '',
              },
              { icon: 'cellphone', color: 'accent', label: 'Celular', value: perfil.celular ?? '' },
              { icon: 'email-outline', color: 'primary', label: 'Email', value: perfil.email ?? '' },
              {
                icon: 'cake-variant-outline',
                color: 'warning',
                label: 'Fecha de nacimiento',
                value: formatFecha(perfil.fechaNacimiento),
              },
              {
                icon: 'bank-outline',
                color: 'primaryDark',
                label: 'Banco',
                value: perfil.bancoNombre ? perfil.bancoNombre : '—',
                right: <Icon name="pencil-outline" size={20} color={ftColors.primary} />,
                onPress: abrirCambioBanco,
              },
              {
                icon: 'calendar-check-outline',
                color: 'warning',
                label: 'Miembro desde',
                value: formatFechaRegistro(perfil.createdAt),
              },
            ]}
          />
        ) : null}
      </Seccion>

      {secciones.map(({ titulo, filas }) => (
        <Seccion key={titulo} titulo={titulo} styles={styles}>
          <Tarjeta kind="option" filas={filas} styles={styles} />
        </Seccion>
      ))}

      <TextButton
        label="Cerrar Sesión"
        icon="logout"
        iconSize={20}
        variant="body"
        weight="bold"
        color={ftColors.error}
        surface={ftColors.errorSurface}
        onPress={handleLogout}
        style={styles.logout}
        labelStyle={styles.logoutEtiqueta}
      />

      <AppText variant="caption" color={ftColors.textTertiary} align="center" style={styles.version}>
        TARVIO v2.0.0
      </AppText>

      <CambiarBancoModal viewModel={cambioBanco} bancoActual={perfil?.bancoNombre} styles={styles} />
    </Screen>
  );
}
