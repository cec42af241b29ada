/*
 * Follows a booking from price list to quote, capacity and stored subscription, using the demo
 * user and one parking. The app, token, user and parking are set up once and nothing is reset
 * between tests, so changes to the store add up. For that reason the full-day test works on
 * another parking, and the creation test compares counts before and after instead of expecting
 * fixed totals.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { call, signIn, startApp } from './helpers.mjs';

/**
 * The price and capacity queries send this id, and each returned price must carry it, so it has to
 * equal the CAR id in the server's vehicle types.
 */
const CAR = '5f90880676195c00799a91b2';
const API = '/kespa-payment/api';
const MIRADOR = '6a0a00000000000000000003';
const DAY = 86_400_000;

describe('booking a subscription', () => {
  let app;
  let token;
  let user;
  let parking;
  before(async () => {
    app = await startApp();
    token = await signIn(app);
    user = (await call(app, token, 'GET', '/access/api/user')).json();
    parking = (await call(app, token, 'GET', `/kespa-parking/api/parking/${MIRADOR}`)).json();
  });
  after(() => app.close());

  const prices = async () =>
    (
      await call(
        app,
        token,
        'GET',
        `${API}/subscriptionPrice/parking/${parking.id}/vehicleType/${CAR}`,
      )
    ).json();
  // Quantity goes into the body unchecked, which lets the tests send fractions, negatives and
  // strings.
  const calculate = (price, quantity, start = new Date().toISOString()) =>
    call(app, token, 'POST', `${API}/subscription/calculate`, {
      companyId: parking.companyId,
      parkingId: parking.id,
      quantity,
      start,
      subscriptionPriceId: price.id,
    });

  test('prices per vehicle kind, schedule groups and payment methods', async () => {
    const list = await prices();
    // pricesFor adds a YEAR row for cars only from an hour price of 4000, so raising this
    // parking's price that far would add a third entry.
    assert.deepEqual(list.map((p) => p.time).sort(), ['DAY', 'MONTH']);
    assert.ok(list.every((p) => p.cost > 0 && p.vehicleTypeId === CAR));
    const groups = (
      await call(app, token, 'GET', `${API}/ScheduleGroup/?parkingId=${parking.id}`)
    ).json();
    assert.ok(groups.length >= 1);
    const methods = (await call(app, token, 'GET', `${API}/paymentMethod/findAll`)).json();
    assert.ok(methods.some((m) => m.name === 'CREDIT CARD'));
  });

  test('the calculation adds VAT; bad quantities are refused', async () => {
    const month = (await prices()).find((p) => p.time === 'MONTH');
    const quote = (await calculate(month, 2)).json();
    assert.equal(quote.amount, month.cost * 2);
    assert.equal(quote.quantity, 2);
    assert.equal(quote.total, quote.amount + quote.tax);
    // With a month at 260000, two months give an amount of 520000, a tax of 98800 and a total of
    // 618800. The 0.01 margin absorbs rounding.
    assert.ok(Math.abs(quote.tax - quote.amount * 0.19) < 0.01);
    for (const q of [0, 1.5, -1]) assert.equal((await calculate(month, q)).statusCode, 400);
    // Passes only while the server leaves types alone; coercion would turn '2' into a valid 2.
    assert.equal((await calculate(month, '2')).statusCode, 400);
  });

  test('capacity covers the asked days within 450 days from today, with some full days', async () => {
    const start = new Date();
    const url = `${API}/subscription/capacity?parkingId=${parking.id}&startDate=${start.toISOString()}&endDate=${new Date(start.getTime() + 45 * DAY).toISOString()}&vehicleTypeId=${CAR}`;
    const days = (await call(app, token, 'GET', url)).json();
    // Both end dates count, so a span of 45 days yields 46 entries, and days 45 to 410 yield 366
    // below.
    assert.equal(days.length, 46);
    // Places left on a day: tolerance adds to the available quantity, and a result of zero or less
    // means full.
    const free = (d) =>
      d.totalSubscriptionsByDate.availableQuantity +
      d.totalSubscriptionsByDate.toleranceQuantity -
      d.totalSubscriptionsByDate.totalSubscriptions;
    assert.ok(days.filter((d) => free(d) <= 0).length >= 3);
    assert.ok(free(days[3]) <= 0, 'the fourth day is full at this parking');
    const year = `${API}/subscription/capacity?parkingId=${parking.id}&startDate=${new Date(start.getTime() + 45 * DAY).toISOString()}&endDate=${new Date(start.getTime() + 410 * DAY).toISOString()}&vehicleTypeId=${CAR}`;
    assert.equal((await call(app, token, 'GET', year)).json().length, 366);
    const far = `${API}/subscription/capacity?parkingId=${parking.id}&startDate=${start.toISOString()}&endDate=${new Date(start.getTime() + 900 * DAY).toISOString()}&vehicleTypeId=${CAR}`;
    // The range asks for 901 days, but the answer stops at 450, that is, offsets 0 to 449 from
    // today.
    assert.equal((await call(app, token, 'GET', far)).json().length, 450);
  });

  test('the control interface sets exactly which days of a parking are full', async () => {
    const jardin = '6a0a00000000000000000007';
    // Days are offsets from today, with 0 as today. The capacity range below also starts today, so
    // the array index of each full entry can be compared directly with [2, 4].
    const set = await app.inject({
      method: 'POST',
      url: '/control/full-days',
      payload: { parkingId: jardin, days: [2, 4] },
    });
    assert.equal(set.statusCode, 200);
    const start = new Date();
    const url = `${API}/subscription/capacity?parkingId=${jardin}&startDate=${start.toISOString()}&endDate=${new Date(start.getTime() + 45 * DAY).toISOString()}&vehicleTypeId=${CAR}`;
    const days = (await call(app, token, 'GET', url)).json();
    const t = (d) => d.totalSubscriptionsByDate;
    const full = days
      .map((d, i) => [i, t(d).availableQuantity + t(d).toleranceQuantity - t(d).totalSubscriptions])
      .filter(([, free]) => free <= 0);
    assert.deepEqual(
      full.map(([i]) => i),
      [2, 4],
    );
    // Day 1 is within range, so the 404 concerns the parking and not the day.
    const outside = await app.inject({
      method: 'POST',
      url: '/control/full-days',
      payload: { parkingId: '6a0a00000000000000000002', days: [1] },
    });
    assert.equal(outside.statusCode, 404);
    // One value is not a number and the other is the first offset past the last allowed one, 449.
    for (const days of [['x'], [450]]) {
      const bad = await app.inject({
        method: 'POST',
        url: '/control/full-days',
        payload: { parkingId: jardin, days },
      });
      assert.equal(bad.statusCode, 400);
    }
    // A day a year and more ahead can be full too.
    await app.inject({
      method: 'POST',
      url: '/control/full-days',
      payload: { parkingId: jardin, days: [400] },
    });
    const ahead = `${API}/subscription/capacity?parkingId=${jardin}&startDate=${new Date(start.getTime() + 399 * DAY).toISOString()}&endDate=${new Date(start.getTime() + 401 * DAY).toISOString()}&vehicleTypeId=${CAR}`;
    // The range covers offsets 399, 400 and 401, so the second entry is the day that was set.
    const [, day400] = (await call(app, token, 'GET', ahead)).json();
    assert.ok(
      t(day400).availableQuantity + t(day400).toleranceQuantity <= t(day400).totalSubscriptions,
    );
  });

  test('creating a subscription lists it and takes a place on its days', async () => {
    const day = (await prices()).find((p) => p.time === 'DAY');
    // Starting tomorrow keeps the whole booking in the future, and the capacity query uses this
    // same instant as start and end to get a single day.
    const start = new Date(Date.now() + DAY);
    const quote = (await calculate(day, 1, start.toISOString())).json();
    // Inside this test, before and after are subscription lists that shadow the imported hooks of
    // the same names.
    const before = (
      await call(app, token, 'GET', `${API}/subscription/filter?additionalCode=${user.id}`)
    ).json();
    const capUrl = `${API}/subscription/capacity?parkingId=${parking.id}&startDate=${start.toISOString()}&endDate=${start.toISOString()}&vehicleTypeId=${CAR}`;
    const [capBefore] = (await call(app, token, 'GET', capUrl)).json();
    // The amounts are copied from the quote and the plate from the user's favourite vehicle,
    // giving a valid body that the two refusals below each spoil in one field.
    const body = {
      additionalCode: user.id,
      id: '',
      invoiceNumber: 0,
      amount: quote.amount,
      companyId: parking.companyId,
      parkingId: parking.id,
      moneyReceived: quote.total,
      start: start.toISOString(),
      end: new Date(start.getTime() + DAY).toISOString(),
      quantity: quote.quantity,
      tax: quote.tax,
      total: quote.total,
      paymentMethodId: '6d0a00000000000000000002',
      subscriptionPriceId: day.id,
      vehiclePlate: user.vehicleId,
    };
    const res = await call(app, token, 'POST', `${API}/subscription`, body);
    assert.equal(res.statusCode, 200);
    assert.ok(res.json().id && res.json().invoiceNumber > 0);
    const after = (
      await call(app, token, 'GET', `${API}/subscription/filter?additionalCode=${user.id}`)
    ).json();
    assert.equal(after.length, before.length + 1);
    assert.equal(after.at(-1).vehiclePlate, user.vehicleId);
    const [capAfter] = (await call(app, token, 'GET', capUrl)).json();
    assert.equal(
      capAfter.totalSubscriptionsByDate.totalSubscriptions,
      capBefore.totalSubscriptionsByDate.totalSubscriptions + 1,
    );
    // Booking for a different user id is forbidden with 403, while a plate that is not among the
    // user's vehicles is a plain 400.
    assert.equal(
      (await call(app, token, 'POST', `${API}/subscription`, { ...body, additionalCode: 'otro' }))
        .statusCode,
      403,
    );
    assert.equal(
      (await call(app, token, 'POST', `${API}/subscription`, { ...body, vehiclePlate: 'ZZZ999' }))
        .statusCode,
      400,
    );
  });

  test('the demo user has one running and one past subscription', async () => {
    const list = (
      await call(app, token, 'GET', `${API}/subscription/filter?additionalCode=${user.id}`)
    ).json();
    // The subscription created in the previous test ends in the future and counts as running too,
    // hence at least one and not exactly one.
    const running = list.filter((s) => Date.parse(s.end) > Date.now());
    assert.ok(running.length >= 1 && list.length - running.length >= 1);
  });
});
