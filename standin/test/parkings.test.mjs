/*
 * Checks the parking, tag, image, document and map routes, and which of them need a session. Map
 * queries are answered to visitors and supply the ids used for the detail reads, so the tests do
 * not hard-code parkings. The same list of detail reads is then used three ways: open for a
 * parking outside the network, closed for a partner one, and closed for both kinds when the token
 * is bad. The app and its token are made once and shared.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { call, signIn, startApp } from './helpers.mjs';

const CAR = '5f90880676195c00799a91b2';
const BICYCLE = 'ff3317886baf9d3c30e80f3b';
const CENTRE = { latitude: '3.359889', longitude: '-76.638565' };
const BOGOTA = { latitude: '4.6486', longitude: '-74.0628' };

/**
 * The extra values are spread last and win over the defaults, so passing BICYCLE replaces CAR and
 * keeps the point and dates.
 */
const filterUrl = (point, extra = {}) =>
  `/kespa-parking/api/parking/filter?${new URLSearchParams({
    arrivalDate: '2025-03-14',
    arrivalHour: '09:05:00',
    ...point,
    vehicleTypeId: CAR,
    subscriptionType: 'MONTH',
    isKespa: '1',
    ...extra,
  })}`;

describe('parking and location back ends', () => {
  let app;
  let token;
  // The sign-in needs the running app, so the order of these two steps matters.
  before(async () => {
    app = await startApp();
    token = await signIn(app);
  });
  after(() => app.close());

  test('map queries need no token and return partner and outside parkings near the point', async () => {
    // Two distant cities are tried, so the built-in parkings must cover both and not just the
    // default centre.
    for (const point of [CENTRE, BOGOTA]) {
      const partner = (await app.inject({ method: 'GET', url: filterUrl(point) })).json();
      const outside = (
        await app.inject({
          method: 'GET',
          url: `/kespa-parking/api/parking/notKespa?${new URLSearchParams(point)}`,
        })
      ).json();
      // Lower bounds are used instead of exact counts, so adding parkings to the data does not
      // break the test. The message shows the number found.
      assert.ok(partner.length >= 10, `partner near ${point.latitude}: ${partner.length}`);
      assert.ok(outside.length >= 5, `outside near ${point.latitude}: ${outside.length}`);
      assert.ok(partner.every((p) => p.price > 0 && p.companyId));
      assert.ok(outside.every((p) => p.price === undefined && p.name && p.address));
    }
  });

  test('the map query filters by vehicle kind and subscription type and by distance', async () => {
    const cars = (await app.inject({ method: 'GET', url: filterUrl(CENTRE) })).json();
    const bikes = (
      await app.inject({ method: 'GET', url: filterUrl(CENTRE, { vehicleTypeId: BICYCLE }) })
    ).json();
    // The point is the same for both queries, so the smaller bicycle list comes from the vehicle
    // filter. It must not be empty, or the filter could simply be refusing everything.
    assert.ok(bikes.length > 0 && bikes.length < cars.length);
    const year = (
      await app.inject({ method: 'GET', url: filterUrl(CENTRE, { subscriptionType: 'YEAR' }) })
    ).json();
    assert.ok(year.length < cars.length);
    // A point at sea, far from both cities, gives an empty list and not an error.
    const sea = (
      await app.inject({ method: 'GET', url: filterUrl({ latitude: '0', longitude: '-90' }) })
    ).json();
    assert.deepEqual(sea, []);
  });

  for (const [name, extra] of [
    ['missing key', { isKespa: undefined }],
    ['bad date', { arrivalDate: '14/03/2025' }],
    ['bad number', { latitude: 'tres' }],
  ]) {
    test(`a map query with a ${name} is a 400`, async () => {
      // The query is built here and not with filterUrl, because URLSearchParams would write an
      // undefined value as the text "undefined" and the key would still be present.
      const params = new URLSearchParams({
        arrivalDate: '2025-03-14',
        arrivalHour: '09:05:00',
        ...CENTRE,
        vehicleTypeId: CAR,
        subscriptionType: 'MONTH',
        isKespa: '1',
      });
      // An undefined value means the key is removed; other values replace the default, as 'tres'
      // does for the latitude.
      for (const [k, v] of Object.entries(extra))
        v === undefined ? params.delete(k) : params.set(k, v);
      const res = await app.inject({
        method: 'GET',
        url: `/kespa-parking/api/parking/filter?${params}`,
      });
      assert.equal(res.statusCode, 400);
      assert.equal(typeof res.json().message, 'string');
    });
  }

  test('a parking with its features, pictures and document', async () => {
    const [first] = (await app.inject({ method: 'GET', url: filterUrl(CENTRE) })).json();
    const parking = (
      await call(app, token, 'GET', `/kespa-parking/api/parking/${first.id}`)
    ).json();
    // The single read must return the same record as the map list, field for field.
    assert.deepEqual(parking, first);
    const tags = (await call(app, token, 'GET', '/kespa-parking/api/tag/findAll/')).json();
    // The tag name has two spaces between its words, and the comparison is exact, so tidying them
    // up in either place breaks this check.
    assert.ok(tags.some((t) => t.name === 'Estación  eléctrica'));
    const links = (
      await call(app, token, 'GET', `/kespa-parking/api/tagsParking/?parkingId=${first.id}`)
    ).json();
    // Links hold only tag ids, so each one must be found in the full tag list or its name could
    // not be shown.
    assert.ok(links.length >= 2 && links.every((l) => tags.some((t) => t.id === l.tagId)));
    const images = (
      await call(app, token, 'GET', `/location/api/objectImage/findAllByIdObjectUrl/${first.id}`)
    ).json();
    assert.ok(images.length >= 2);
    // The picture is fetched from the address given in the reply, without a token, which shows
    // that the address works as it stands.
    const picture = await app.inject({ method: 'GET', url: images[0].url });
    assert.equal(picture.statusCode, 200);
    assert.match(picture.headers['content-type'], /svg/);
    const doc = (
      await call(app, token, 'GET', `/location/api/document/fileToJson?containerName=${first.id}`)
    ).json();
    assert.ok(doc.description && doc.schedule.length >= 1 && typeof doc.allDay === 'boolean');
    // The names are compared as an ordered list, so a new type or a different order fails here.
    const types = (await call(app, token, 'GET', '/kespa-parking/api/vehicleType/findAll')).json();
    assert.deepEqual(
      types.map((t) => t.name),
      ['SCOOTER', 'CAR', 'MOTORCYCLE', 'PUBLIC', 'TRUCK', 'BICYCLE'],
    );
  });

  test('the other parking calls need the token', async () => {
    for (const url of [
      '/kespa-parking/api/vehicleType/findAll',
      '/location/api/document/fileToJson?containerName=x',
    ]) {
      // The address is passed as the assertion message, so a failure inside the loop says which
      // route it was.
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 401, url);
    }
  });

  // The reads a parking's detail needs are spread over three back ends, so a change to the access
  // rule has to hold in each of them.
  const detailReads = (id) => [
    `/kespa-parking/api/parking/${id}`,
    `/kespa-parking/api/tagsParking/?parkingId=${id}`,
    `/kespa-payment/api/ScheduleGroup/?parkingId=${id}`,
    `/location/api/objectImage/findAllByIdObjectUrl/${id}`,
    `/location/api/document/fileToJson?containerName=${id}`,
  ];
  // Takes the first parking of a map query, sent without a token. An empty list would give
  // undefined and fail at the first use of its id.
  const firstOf = async (url) => (await app.inject({ method: 'GET', url })).json()[0];

  test('a visitor reads the details of a parking outside the network without a token', async () => {
    const outside = await firstOf(
      `/kespa-parking/api/parking/notKespa?${new URLSearchParams(CENTRE)}`,
    );
    for (const url of detailReads(outside.id)) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 200, url);
    }
    const tags = await app.inject({ method: 'GET', url: '/kespa-parking/api/tag/findAll/' });
    assert.equal(tags.statusCode, 200);
    assert.ok(tags.json().length > 10);
  });

  test('the details of a partner parking, and any call with a bad token, still need a session', async () => {
    // Both ids come from the same point, so what separates the two loops below is the kind of
    // parking and the token sent.
    const partner = await firstOf(filterUrl(CENTRE));
    const outside = await firstOf(
      `/kespa-parking/api/parking/notKespa?${new URLSearchParams(CENTRE)}`,
    );
    for (const url of detailReads(partner.id)) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 401, url);
    }
    // These routes answer 200 with no token at all, but an unknown token is refused and not
    // treated as a visitor.
    for (const url of [...detailReads(outside.id), '/kespa-parking/api/tag/findAll/']) {
      assert.equal((await call(app, 'not-a-token', 'GET', url)).statusCode, 401, url);
    }
  });
});
