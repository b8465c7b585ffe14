/*
 * Checks the Spanish name tables set on XDate, and that a second registration leaves alone a
 * default locale changed in between.
 */
import XDate from 'xdate';

import { registrarLocaleEspanol } from '@/features/calendario/registrarLocaleEspanol';

it('makes Spanish, Sunday-first names the calendar default, once per process', () => {
  registrarLocaleEspanol();
  expect(XDate.defaultLocale).toBe('es');
  expect(XDate.locales.es.dayNamesShort).toEqual(['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.']);
  expect(XDate.locales.es.monthNames[8]).toBe('Septiembre');
  expect(XDate.locales.es.today).toBe('Hoy');

  // Moving the default away makes a repeated registration visible: without the once-only guard
  // this would read 'es' again.
  XDate.defaultLocale = 'en';
  registrarLocaleEspanol();
  expect(XDate.defaultLocale).toBe('en');
});
