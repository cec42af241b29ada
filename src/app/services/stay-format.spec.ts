/*
 * Pins the texts and pictures shown for a stay, one table of inputs and expected results for each
 * group of formatters. Values of the wrong type must give an empty text, not an error.
 */
import { getVehicleType, secondsTohhmmss, ticketMoney, vehiclePicture } from './stay-format';

describe('stay texts', () => {
  // Seconds left over are dropped, not rounded: 3725 is 1 hour and 125 seconds, which makes 2
  // whole minutes.
  it.each<[unknown, string]>([
    [3599, '0h. 59min. '],
    [3600, '1h. 0min. '],
    [3725, '1h. 2min. '],
    [59, '0h. 0min. '],
    [25 * 3600, '25h. 0min. '],
    [undefined, ''],
    [Number.NaN, ''],
    ['3600', ''],
  ])('secondsTohhmmss(%s) is "%s"', (seconds, text) => {
    expect(secondsTohhmmss(seconds)).toBe(text);
  });

  // The es-CO locale data must be registered before these rows run, or formatNumber throws.
  it.each<[unknown, string]>([
    [12500, '12.500'],
    [12500.5, '12.500,5'],
    [1000000, '1.000.000'],
    [0, '0'],
    [0.456, '0,46'],
    [1234.567, '1.234,57'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('pesos %s show as "%s"', (amount, text) => {
    expect(ticketMoney(amount)).toBe(text);
  });

  // 'toString' must not match a member that plain objects inherit.
  it.each<[unknown, string, string]>([
    ['5e9889a42d99dd12886a3c5e', 'scooter', 'assets/img/motorcycle.png'],
    ['5f90880676195c00799a91b2', 'car', 'assets/img/car.png'],
    ['5f90881a76195c00799a91b3', 'motorcycle', 'assets/img/motorcycle.png'],
    ['5f90882876195c00799a91b4', 'public', 'assets/img/public.png'],
    ['5f90883776195c00799a91b5', 'truck', 'assets/img/truck.png'],
    ['ff3317886baf9d3c30e80f3b', 'bicycle', 'assets/img/bicycle.png'],
    ['CAR', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('vehicle type %s is pictured as "%s"', (id, name, picture) => {
    expect(getVehicleType(id)).toBe(name);
    expect(vehiclePicture(id)).toBe(picture);
  });
});
