/*
 * Checks the place suggestions and the geocoding of a place id against the built-in list of
 * places. Most tests send some typed text with a centre and compare the ids that come back, since
 * ids are steadier than the names shown. The routes are only read here, so one app serves the
 * whole block with no reset between tests.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from './helpers.mjs';

const CENTRE = { lat: '3.359889', lng: '-76.638565' };
const BOGOTA = { lat: '4.6486', lng: '-74.0628' };

describe('places', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  // Returns status and body together, so a test can check a refusal as easily as a list. Params
  // left out are not sent, which is how the missing centre is tested.
  const suggest = async (params) => {
    const res = await app.inject({
      method: 'GET',
      url: `/places/suggestions?${new URLSearchParams(params)}`,
    });
    return { status: res.statusCode, body: res.json() };
  };

  test('suggests places by the beginnings of their words, ignoring case and accents', async () => {
    // Both words match inside "Centro Comercial Jardín Plaza": JARDIN without its accent or case,
    // and pla as the start of Plaza. The match need not begin at the first word of the name.
    const { status, body } = await suggest({
      input: 'JARDIN pla',
      ...CENTRE,
      radius: '10000',
      types: '',
    });
    assert.equal(status, 200);
    assert.deepEqual(
      body.predictions.map((p) => p.place_id),
      ['jardin-plaza'],
    );
    assert.deepEqual(body.predictions[0].structured_formatting, {
      main_text: 'Centro Comercial Jardín Plaza',
      secondary_text: 'Cra. 98 # 16-50, Cali, Valle del Cauca, Colombia',
    });
  });

  for (const [typed, id] of [
    ['Bogotá', 'bogota'],
    ['cali', 'cali'],
    ['Medellin', 'medellin'],
    ['barranq', 'barranquilla'],
    ['Cartagena', 'cartagena'],
  ]) {
    test(`offers the city itself first for "${typed}"`, async () => {
      const { body } = await suggest({ input: typed, ...CENTRE, radius: '10000', types: '' });
      // Only the first place is checked, as other places may follow the city. The optional
      // chaining turns an empty list into a failed comparison instead of a thrown error.
      assert.equal(body.predictions[0]?.place_id, id);
    });
  }

  test('favours places near the centre without leaving the others out', async () => {
    const nearCali = (await suggest({ input: 'universidad', ...CENTRE })).body.predictions.map(
      (p) => p.place_id,
    );
    const nearBogota = (await suggest({ input: 'universidad', ...BOGOTA })).body.predictions.map(
      (p) => p.place_id,
    );
    // The three nearest are sorted by id before comparing, so the test fixes which places lead and
    // not their order among themselves.
    assert.deepEqual(nearCali.slice(0, 3).sort(), ['icesi', 'javeriana-cali', 'univalle']);
    assert.deepEqual(nearBogota.slice(0, 3).sort(), [
      'javeriana-bogota',
      'unal-bogota',
      'uniandes',
    ]);
    // Five places come back, so others follow the three near Cali: distance changes the ranking
    // but does not exclude.
    assert.equal(nearCali.length, 5);
    // The one match is far from the Cali centre and is still offered.
    const far = (await suggest({ input: 'el dorado', ...CENTRE })).body.predictions.map(
      (p) => p.place_id,
    );
    assert.deepEqual(far, ['aeropuerto-el-dorado']);
  });

  test('filters by a type collection and refuses an unknown one', async () => {
    const cities = (
      await suggest({ input: 'bog', ...CENTRE, types: '(cities)' })
    ).body.predictions.map((p) => p.place_id);
    assert.deepEqual(cities, ['bogota']);
    // The same text gives one place under (cities) and five with an empty type, so an empty type
    // means no filter.
    const all = (await suggest({ input: 'bog', ...CENTRE, types: '' })).body.predictions;
    assert.equal(all.length, 5);
    const bad = await suggest({ input: 'c', ...CENTRE, types: '(planets)' });
    assert.equal(bad.status, 400);
    assert.match(bad.body.message, /planets/);
  });

  test('answers no suggestions for blank or unknown text', async () => {
    // Blank text must give an empty list and not everything, although an empty beginning would fit
    // any word.
    assert.deepEqual((await suggest({ input: '  ', ...CENTRE })).body, { predictions: [] });
    assert.deepEqual((await suggest({ input: 'zzzz', ...CENTRE })).body, { predictions: [] });
  });

  test('needs a centre', async () => {
    const res = await suggest({ input: 'cali' });
    assert.equal(res.status, 400);
    assert.match(res.body.message, /lat/);
  });

  test('geocodes a place id, and says when it does not know it', async () => {
    const ok = await app.inject({ method: 'GET', url: '/places/geocode?placeId=chapinero' });
    assert.deepEqual(ok.json(), { status: 'OK', location: { lat: 4.6455, lng: -74.063 } });
    // An unknown id is a 404 with a message, unlike unknown text above, which is just an empty
    // list.
    const missing = await app.inject({ method: 'GET', url: '/places/geocode?placeId=nowhere' });
    assert.equal(missing.statusCode, 404);
    assert.equal(missing.json().message, 'No se encontró el lugar.');
  });
});
