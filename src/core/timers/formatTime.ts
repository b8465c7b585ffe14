/** Whole minutes, a colon and two-digit seconds: 300 → "5:00", 65 → "1:05", 9 → "0:09". */
export function formatTime(segundos: number): string {
  const minutos = Math.floor(segundos / 60);
  const resto = segundos % 60;
  return `${minutos}:${String(resto).padStart(2, '0')}`;
}
