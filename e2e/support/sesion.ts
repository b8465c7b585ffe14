// Signing in as a person would, for journeys that start inside the app.
import { expect, type Page } from '@playwright/test';

import { baseSeed } from '../peer/seed';

/** Where the app keeps that the welcome slides were seen. */
export const WELCOME_FLAG = '@tarvio/welcome-product-v1';

const [usuarioBase] = baseSeed.usuarios;

export interface Credenciales {
  documento: string;
  password: string;
}

export interface OpcionesSesion {
  /** false when the login already shows: the app is neither opened nor reloaded. */
  abrir?: boolean;
  /** false when the sign-in leads elsewhere (a code, a new password, a warning): the journey checks it. */
  hastaPestanas?: boolean;
}

/** Makes the app start as if the welcome slides were seen; call before the first `goto`. */
export async function saltarBienvenida(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, '1'), WELCOME_FLAG);
}

/** Opens the app past the welcome slides and signs in; by default resolves once the tab bar shows. */
export async function iniciarSesion(
  page: Page,
  { documento, password }: Credenciales = usuarioBase,
  { abrir = true, hastaPestanas = true }: OpcionesSesion = {},
): Promise<void> {
  if (abrir) {
    await saltarBienvenida(page);
    await page.goto('/');
  }
  await page.getByLabel('Identificación', { exact: true }).fill(documento);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  if (hastaPestanas) await expect(page.getByRole('tab', { name: 'Perfil' })).toBeVisible();
}
