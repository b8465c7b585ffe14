import type { PerfilCliente } from '@/features/wallet';

/** A whole profile record, as the service answers it. */
export const PERFIL: PerfilCliente = {
  nombre: 'María',
  apellido: 'Rivas',
  email: 'maria@correo.com',
  identificacion: 'V12345678',
  empresaNombre: 'Distribuidora Caribe',
  celular: '0414-5551234',
  fechaNacimiento: '1992-07-21',
  bancoNombre: '',
  createdAt: '2025-03-12',
};
