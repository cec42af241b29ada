import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { DateUtilsService, parseIsoDate } from '../services/date-utils.service';

/** Writes an ISO 8601 or server date text with a pattern, in Spanish. */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  private readonly utils = inject(DateUtilsService);

  transform(value: string | null | undefined, pattern: string): string {
    const date = parseIsoDate(value) ?? this.utils.convertDateForIos(value);
    if (Number.isNaN(date.getTime())) return '';
    return formatDate(date, pattern, 'es-CO');
  }
}
