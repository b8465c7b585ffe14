/*
 * Turns a status code into a label and colour and hands them to the dot form of StatusChip. The
 * codes sit in a table built from the current palette, and a code outside it is still shown, in
 * the secondary text colour.
 */
import React from 'react';

import { StatusChip } from '@/components/StatusChip';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';

export interface StatusStyle {
  label: string;
  color: string;
}

export function buildStatusConfig(palette: Paleta): Record<string, StatusStyle> {
  return {
    EJECUTADO: { label: 'Ejecutado', color: palette.success },
    EXITOSO: { label: 'Exitoso', color: palette.success },
    APROBADO: { label: 'Aprobado', color: palette.success },
    ACTIVO: { label: 'Activo', color: palette.success },
    COMPLETADO: { label: 'Completado', color: palette.success },
    PENDIENTE: { label: 'Pendiente', color: palette.warning },
    EN_PROCESO: { label: 'En Proceso', color: palette.info },
    RECHAZADO: { label: 'Rechazado', color: palette.error },
    FALLIDO: { label: 'Fallido', color: palette.error },
    VENCIDO: { label: 'Vencido', color: palette.error },
    INACTIVO: { label: 'Inactivo', color: palette.textTertiary },
  };
}

// The palettes are shared records, so one table per palette is built once.
const configCache = new WeakMap<Paleta, Record<string, StatusStyle>>();

/**
 * Keyed by the palette object itself, so a theme switch selects another table and switching back
 * finds the first again. An equal copy of a palette would get its own table.
 */
function statusConfigFor(palette: Paleta): Record<string, StatusStyle> {
  let config = configCache.get(palette);
  if (!config) {
    config = buildStatusConfig(palette);
    configCache.set(palette, config);
  }
  return config;
}

/**
 * Raises the first character after the start or a whitespace and leaves the rest alone: "pendiente
 * de pago" becomes "Pendiente De Pago".
 */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export interface StatusBadgeProps {
  status?: string | null;
  variant?: 'subtle';
}

export function StatusBadge({ status }: StatusBadgeProps) {
  const { ftColors } = useAppColors();
  // Null and undefined become an empty code, which has no entry in the table, so the badge shows a
  // neutral dot with an empty label.
  const code = status ?? '';
  const config = statusConfigFor(ftColors);
  // Own keys only: a code such as "constructor" is not a known status.
  const known = Object.hasOwn(config, code) ? config[code] : undefined;
  const label = capitalizeWords(known?.label ?? code);
  const color = known?.color ?? ftColors.textSecondary;

  return <StatusChip look="dot" label={label} tone={{ color }} testID="status-badge" />;
}
