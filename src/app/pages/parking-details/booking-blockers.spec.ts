/*
 * Checks which reason is given for a booking that cannot go on. Each case changes one or two
 * fields of a choice that has nothing against it and compares the exact text, so a reworded
 * message has to be changed here too.
 */
import { BookingChoice, bookingBlocker } from './booking-blockers';

/**
 * The base must itself give an empty reason; otherwise a case could pass because of a field it did
 * not change.
 */
const READY: BookingChoice = {
  parkingLoaded: true,
  priceChosen: true,
  quantityValid: true,
  periodFull: false,
  capacityFailed: false,
};

describe('bookingBlocker', () => {
  it.each<[string, Partial<BookingChoice>, string]>([
    ['nothing holds it back', {}, ''],
    ['no parking', { parkingLoaded: false }, 'No se pudo cargar el parqueadero.'],
    ['no price', { priceChosen: false }, 'Selecciona una suscripción para reservar.'],
    ['a bad quantity', { quantityValid: false }, 'Corrige la cantidad para reservar.'],
    [
      'the capacity on its way',
      { periodFull: null },
      'Consultando la disponibilidad de las fechas…',
    ],
    [
      'the capacity failed',
      { periodFull: null, capacityFailed: true },
      'No se pudo consultar la disponibilidad de las fechas.',
    ],
    [
      'a full day in the period',
      { periodFull: true },
      'Hay días sin cupo en las fechas elegidas: cambia la fecha.',
    ],
    [
      'no price and a full day: the first step first',
      { priceChosen: false, periodFull: true },
      'Selecciona una suscripción para reservar.',
    ],
  ])('%s', (_case, change, reason) => {
    expect(bookingBlocker({ ...READY, ...change })).toBe(reason);
  });
});
