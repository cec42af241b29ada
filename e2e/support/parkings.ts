import { APIRequestContext } from '@playwright/test';
import { DAY } from './calendar';
import { authorized } from './session';
import { Standin } from './standin';
import { kindId } from './vehicle-types';

// The stand-in's demo parkings the specs open and book at, and the kind they search for.
export const CAR = kindId('CAR');
export const MIRADOR = {
  id: '6a0a00000000000000000003',
  name: 'Parqueadero Mirador de Pance',
  lat: 3.352,
  lng: -76.625,
};
export const CHORRO = {
  id: '6a0a00000000000000000004',
  name: 'Parqueadero Chorro de Plata',
  lat: 3.3605,
  lng: -76.6455,
};
export const JARDIN_PLAZA = {
  id: '6a0a00000000000000000007',
  name: 'Parqueadero Jardín Plaza',
  lat: 3.3689,
  lng: -76.5275,
};

export const KESPA_PAYMENT = '/kespa-payment/api';

export interface Price {
  id: string;
  name: string;
  time: string;
  cost: number;
}

/** The parking's price of that period for a car, as the back end answers it to a signed-in user. */
export async function carPrice(
  request: APIRequestContext,
  standin: Standin,
  token: string,
  parkingId: string,
  time: 'DAY' | 'MONTH',
): Promise<Price> {
  const reply = await request.get(
    `${standin.url}${KESPA_PAYMENT}/subscriptionPrice/parking/${parkingId}/vehicleType/${CAR}`,
    authorized(token),
  );
  const price = ((await reply.json()) as Price[]).find((p) => p.time === time);
  if (!price) throw new Error(`no ${time} price at the parking`);
  return price;
}

/** The first day from tomorrow on with a free place for a car at the parking. */
export async function firstFreeDay(
  request: APIRequestContext,
  standin: Standin,
  token: string,
  parkingId = JARDIN_PLAZA.id,
): Promise<Date> {
  const from = new Date(Date.now() + DAY);
  const to = new Date(Date.now() + 20 * DAY);
  const query = `parkingId=${parkingId}&startDate=${from.toISOString()}&endDate=${to.toISOString()}&vehicleTypeId=${CAR}`;
  const days = (await (
    await request.get(
      `${standin.url}${KESPA_PAYMENT}/subscription/capacity?${query}`,
      authorized(token),
    )
  ).json()) as {
    date: string;
    totalSubscriptionsByDate: {
      availableQuantity: number;
      toleranceQuantity: number;
      totalSubscriptions: number;
    };
  }[];
  const free = days.find(
    ({ totalSubscriptionsByDate: d }) =>
      d.availableQuantity + d.toleranceQuantity - d.totalSubscriptions > 0,
  );
  if (!free) throw new Error('no free day at the parking');
  return new Date(free.date);
}
