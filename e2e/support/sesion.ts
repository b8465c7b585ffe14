// Signing in as a person would, for journeys that start inside the app.
import { expect, type Page } from '@playwright/test';

import { baseSeed } from '../peer/seed';

export const WELCOME_FLAG = '@tarvio/welcome-product-v1';

const [usuarioBase] = baseSeed.usuarios;

export interface Credenciales {
  documento: string;
  password: string;
}

/** Opens the app past the welcome slides and signs in; resolves once the tab bar shows. */
export async function iniciarSesion(
  page: Page,
  { documento, password }: Credenciales = usuarioBase,
): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, '1'), WELCOME_FLAG);
  await page.goto('/');
  await page.getByLabel('Identificación', { exact: true }).fill(documento);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByRole('tab', { name: 'Perfil' })).toBeVisible();
}
