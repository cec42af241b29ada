// Weekly opening hours of the parkings, as the description documents list them.
export const schedules = {
  '24h': [{ day: 'Lunes a Domingo', start: '00:00', end: '23:59' }],
  A: [
    { day: 'Lunes a Viernes', start: '06:00', end: '22:00' },
    { day: 'Sábado', start: '07:00', end: '20:00' },
    { day: 'Domingo y festivos', start: '08:00', end: '18:00' },
  ],
  B: [
    { day: 'Lunes a Sábado', start: '05:30', end: '23:00' },
    { day: 'Domingo y festivos', start: '07:00', end: '21:00' },
  ],
};

/** Schedule groups of the partner network: one per line of the week's hours. */
export function scheduleGroupsFor(parkingId, hours, makeId) {
  return schedules[hours].map((entry, i) => ({
    id: makeId(i),
    parkingId,
    name: entry.day,
    startHour: entry.start,
    endHour: entry.end,
    state: 'ENABLED',
  }));
}
