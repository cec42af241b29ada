/*
 * Registers Angular's es-CO locale data, which its formatting pipes need for that locale.
 */
import { registerLocaleData } from '@angular/common';
import localeEsCo from '@angular/common/locales/es-CO';

registerLocaleData(localeEsCo, 'es-CO');
