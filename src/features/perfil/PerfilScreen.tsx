import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Switch, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { useAuthStore } from '@/core/session/useAuthStore';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemeStore } from '@/core/theme/useThemeStore';
import { useBiometriaViewModel } from '@/features/auth/useBiometriaViewModel';
import { CambiarBancoModal } from '@/features/perfil/CambiarBancoModal';
import { createPerfilStyles, type PerfilStyles } from '@/features/perfil/PerfilScreen.styles';
import { etiquetaIdentificacion, getInitials, lineaEmail, lineaNombre } from '@/features/perfil/perfilTextos';
import { useCambiarBancoViewModel } from '@/features/perfil/useCambiarBancoViewModel';
import { usePerfilViewModel } from '@/features/perfil/usePerfilViewModel';
import { direccionSinEsquema, URL_BORRADO_DATOS } from '@/features/perfil/urlBorradoDatos';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { showAlert } from '@/platform/alert';
import { impactHeavy, impactLight, notifySuccess, selection } from '@/platform/haptics';
import { openAppSettings, openExternalUrl } from '@/platform/linking';
import { getPushPermissionStatus } from '@/platform/push';

type ColorKey = {
  [K in keyof Paleta]: Paleta[K] extends string ? K : never;
}[keyof Paleta];

const PERMISO_SIN_CONSULTAR = 'Sin consultar';

interface NavegacionPerfil {
  navigate: (ruta: string, params?: object) => void;
}

function IconBadge({ icon, color, styles }: { icon: string; color: string; styles: PerfilStyles }) {
  return (
    <View style={[styles.iconBadge, { backgroundColor: `${color}15` }]}>
      <MaterialCommunityIcons name={icon as never} size={20} color={color} />
    </View>
  );
}

interface DataRowProps {
  icon: string;
  iconColor: string;
  label: string;
  value: string;
  styles: PerfilStyles;
  divider?: boolean;
}

function DataRow({ icon, iconColor, label, value, styles, divider }: DataRowProps) {
  const { ftColors } = useAppColors();
  return (
    <View style={[styles.row, divider && styles.rowDivider]}>
      <IconBadge icon={icon} color={iconColor} styles={styles} />
      <View style={styles.rowText}>
        <AppText variant="caption" color={ftColors.textTertiary}>
          {label}
        </AppText>
        <AppText weight="semibold">{value}</AppText>
      </View>
    </View>
  );
}

interface OptionRowProps {
  icon: string;
  iconColor: string;
  label: string;
  subtitle: string;
  right?: ReactNode;
  onPress?: () => void;
  styles: PerfilStyles;
  divider?: boolean;
}

function OptionRow({ icon, iconColor, label, subtitle, right, onPress, styles, divider }: OptionRowProps) {
  const { ftColors } = useAppColors();
  const contenido = (
    <>
      <IconBadge icon={icon} color={iconColor} styles={styles} />
      <View style={styles.rowText}>
        <AppText weight="semibold">{label}</AppText>
        <AppText variant="caption" color={ftColors.textSecondary}>
          {subtitle}
        </AppText>
      </View>
      {right ?? <MaterialCommunityIcons name="chevron-right" size={22} color={ftColors.textTertiary} />}
    </>
  );
  const estilo = [styles.row, divider && styles.rowDivider];
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={estilo}>
      {contenido}
    </Pressable>
  ) : (
    <View style={estilo}>{contenido}</View>
  );
}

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

export function PerfilScreen() {
  const navigation = useNavigation() as unknown as NavegacionPerfil;
  const { ftColors, colorScheme } = useAppColors();
  const styles = useMemo(() => createPerfilStyles(ftColors), [ftColors]);
  const cliente = useAuthStore((s) => s.cliente);
  const logout = useAuthStore((s) => s.logout);
  const setColorScheme = useThemeStore((s) => s.setColorScheme);
  const tabBarHeight = useTabBarHeight();

  const { state, formatFecha, formatFechaRegistro, recargar } = usePerfilViewModel();
  const cambioBanco = useCambiarBancoViewModel(recargar);
  const biometria = useBiometriaViewModel();
  const [permiso, setPermiso] = useState(PERMISO_SIN_CONSULTAR);
  const montado = useRef(true);

  useFocusEffect(
    useCallback(() => {
      montado.current = true;
      getPushPermissionStatus().then(
        (estado) => {
          if (!montado.current) return;
          setPermiso(
            estado === 'granted' ? 'Permitidas por el dispositivo' : 'No permitidas por el dispositivo',
          );
        },
        () => {
          if (montado.current) setPermiso('No pudimos consultar el permiso');
        },
      );
      return () => {
        montado.current = false;
      };
    }, []),
  );

  const color = (clave: ColorKey) => ftColors[clave] as string;
  const perfil = state.perfil;
  const oscuro = colorScheme === 'dark';
  const tipo = biometria.state.tipo;

  const toggleBiometry = async (on: boolean) => {
    selection();
    const resultado = await biometria.toggle(on);
    if (on && resultado.success) notifySuccess();
    if (!resultado.success && resultado.error) {
      showAlert('Biometría', resultado.error, [{ text: 'OK' }]);
    }
  };

  const handleCambiarPassword = () => {
    impactLight();
    navigation.navigate('CambiarPassword', { voluntario: true });
  };

  const abrirRuta = (ruta: string) => {
    impactLight();
    navigation.navigate(ruta);
  };

  const abrirAjustes = async () => {
    if (!(await openAppSettings())) {
      showAlert('Abre los ajustes del dispositivo', 'Busca TARVIO y revisa sus permisos de notificaciones.');
    }
  };

  const handleEliminarCuenta = async () => {
    if (!(await openExternalUrl(URL_BORRADO_DATOS))) {
      showAlert(
        'No pudimos abrir el formulario',
        `Puedes acceder a ${direccionSinEsquema(URL_BORRADO_DATOS)} desde tu navegador.`,
      );
    }
  };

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

  const switchColors = { false: ftColors.border, true: ftColors.primary };

  return (
    <Screen
      title="Tu perfil"
      subtitle="Datos, seguridad y preferencias de tu cuenta."
      contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}
    >
      <View style={styles.profileCard}>
        <LinearGradient colors={ftColors.gradientPrimary} style={styles.avatar}>
          <AppText variant="headline" weight="extrabold" color="#FFFFFF">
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
          <MaterialCommunityIcons name="shield-check" size={16} color={ftColors.accent} />
          <AppText variant="caption" weight="semibold" color={ftColors.accent}>
            Tu cuenta TARVIO
          </AppText>
        </View>
      </View>

      <Seccion titulo="MIS DATOS" styles={styles}>
        {state.isLoading ? (
          <View style={styles.statusCard}>
            <ActivityIndicator size="small" color={ftColors.primary} />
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
          <View style={styles.card}>
            <DataRow
              icon="card-account-details-outline"
              iconColor={color('primary')}
              label={etiquetaIdentificacion(perfil.identificacion)}
              value={perfil.identificacion ?? ''}
              styles={styles}
            />
            <DataRow
              icon="office-building-outline"
              iconColor={color('primary')}
              label="Empresa"
              value={perfil.empresaNombre ?? ''}
              styles={styles}
              divider
            />
            <DataRow
              icon="cellphone"
              iconColor={color('accent')}
              label="Celular"
              value={perfil.celular ?? ''}
              styles={styles}
              divider
            />
            <DataRow
              icon="email-outline"
              iconColor={color('primary')}
              label="Email"
              value={perfil.email ?? ''}
              styles={styles}
              divider
            />
            <DataRow
              icon="cake-variant-outline"
              iconColor={color('warning')}
              label="Fecha de nacimiento"
              value={formatFecha(perfil.fechaNacimiento)}
              styles={styles}
              divider
            />
            <Pressable
              onPress={abrirCambioBanco}
              accessibilityRole="button"
              accessibilityLabel="Banco"
              style={[styles.row, styles.rowDivider]}
            >
              <IconBadge icon="bank-outline" color={color('primaryDark')} styles={styles} />
              <View style={styles.rowText}>
                <AppText variant="caption" color={ftColors.textTertiary}>
                  Banco
                </AppText>
                <AppText weight="semibold">{perfil.bancoNombre ? perfil.bancoNombre : '—'}</AppText>
              </View>
              <MaterialCommunityIcons name="pencil-outline" size={20} color={ftColors.primary} />
            </Pressable>
            <DataRow
              icon="calendar-check-outline"
              iconColor={color('warning')}
              label="Miembro desde"
              value={formatFechaRegistro(perfil.createdAt)}
              styles={styles}
              divider
            />
          </View>
        ) : null}
      </Seccion>

      <Seccion titulo="SEGURIDAD" styles={styles}>
        <View style={styles.card}>
          <OptionRow
            icon="fingerprint"
            iconColor={color('primary')}
            label={tipo}
            subtitle={`Usar ${tipo.toLowerCase()} para acceder`}
            styles={styles}
            right={
              biometria.state.isLoading ? (
                <ActivityIndicator size="small" color={ftColors.primary} />
              ) : (
                <Switch
                  value={biometria.state.habilitada}
                  onValueChange={(on) => void toggleBiometry(on)}
                  trackColor={switchColors}
                  accessibilityLabel={tipo}
                />
              )
            }
          />
          <OptionRow
            icon="lock-reset"
            iconColor={color('warning')}
            label="Cambiar contraseña"
            subtitle="Actualizar contraseña de acceso"
            onPress={handleCambiarPassword}
            styles={styles}
            divider
          />
        </View>
      </Seccion>

      <Seccion titulo="APARIENCIA" styles={styles}>
        <View style={styles.card}>
          <OptionRow
            icon={oscuro ? 'weather-night' : 'white-balance-sunny'}
            iconColor={color('primary')}
            label="Modo oscuro"
            subtitle={oscuro ? 'Tema oscuro activado' : 'Tema claro activado'}
            styles={styles}
            right={
              <Switch
                value={oscuro}
                onValueChange={(on) => {
                  selection();
                  setColorScheme(on ? 'dark' : 'light');
                }}
                trackColor={switchColors}
                accessibilityLabel="Modo oscuro"
              />
            }
          />
        </View>
      </Seccion>

      <Seccion titulo="NOTIFICACIONES" styles={styles}>
        <View style={styles.card}>
          <OptionRow
            icon="bell-outline"
            iconColor={color('primary')}
            label="Permisos de notificaciones"
            subtitle={permiso}
            onPress={() => void abrirAjustes()}
            styles={styles}
          />
          <OptionRow
            icon="bell-check-outline"
            iconColor={color('primary')}
            label="Ver mis alertas"
            subtitle="Consultar avisos recibidos en TARVIO"
            onPress={() => navigation.navigate('Alertas')}
            styles={styles}
            divider
          />
        </View>
      </Seccion>

      <Seccion titulo="LEGAL Y SOPORTE" styles={styles}>
        <View style={styles.card}>
          <OptionRow
            icon="shield-account-outline"
            iconColor={color('info')}
            label="Política de privacidad"
            subtitle="Cómo tratamos tus datos personales"
            onPress={() => abrirRuta('PoliticaPrivacidad')}
            styles={styles}
          />
          <OptionRow
            icon="file-document-outline"
            iconColor={color('textSecondary')}
            label="Términos y condiciones"
            subtitle="Términos del servicio"
            onPress={() => abrirRuta('TerminosCondiciones')}
            styles={styles}
            divider
          />
          <OptionRow
            icon="bank-outline"
            iconColor={color('primary')}
            label="Condiciones del beneficio"
            subtitle="Costos, plazos y solicitud de liquidez"
            onPress={() => abrirRuta('CondicionesProductoCredito')}
            styles={styles}
            divider
          />
          <OptionRow
            icon="help-circle-outline"
            iconColor={color('info')}
            label="Centro de Ayuda"
            subtitle="Preguntas frecuentes y soporte"
            onPress={() => navigation.navigate('Ayuda')}
            styles={styles}
            divider
          />
        </View>
      </Seccion>

      <Seccion titulo="CUENTA" styles={styles}>
        <View style={styles.card}>
          <OptionRow
            icon="account-remove-outline"
            iconColor={color('error')}
            label="Eliminar cuenta"
            subtitle="Abrir el formulario web de solicitud de borrado"
            onPress={() => void handleEliminarCuenta()}
            styles={styles}
          />
        </View>
      </Seccion>

      <Pressable
        onPress={handleLogout}
        accessibilityRole="button"
        accessibilityLabel="Cerrar Sesión"
        style={styles.logout}
      >
        <MaterialCommunityIcons name="logout" size={20} color={ftColors.error} />
        <AppText weight="bold" color={ftColors.error}>
          Cerrar Sesión
        </AppText>
      </Pressable>

      <AppText variant="caption" color={ftColors.textTertiary} align="center" style={styles.version}>
        TARVIO v2.0.0
      </AppText>

      <CambiarBancoModal viewModel={cambioBanco} bancoActual={perfil?.bancoNombre} styles={styles} />
    </Screen>
  );
}
