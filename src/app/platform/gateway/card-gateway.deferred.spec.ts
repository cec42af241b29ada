import { CardGateway } from './card-gateway';
import { DeferredCardGateway } from './card-gateway.deferred';

function fakeGateway(): CardGateway {
  return {
    setUp: vi.fn(() => Promise.resolve()),
    deviceSessionId: vi.fn(() => Promise.resolve('sesion-1')),
    createToken: vi.fn(() => Promise.resolve('tok-1')),
    validateCardNumber: vi.fn(() => true),
    validateCvc: vi.fn(() => true),
    validateExpiry: vi.fn(() => true),
  };
}

describe('DeferredCardGateway', () => {
  it('passes no card before the client is in, then hands every call to it', async () => {
    const inner = fakeGateway();
    let arrive!: (gateway: CardGateway) => void;
    const gateway = new DeferredCardGateway(() => new Promise((resolve) => (arrive = resolve)));
    expect(gateway.validateCardNumber('4111111111111111')).toBe(false);

    arrive(inner);
    await gateway.setUp();
    expect(inner.setUp).toHaveBeenCalledOnce();
    expect(gateway.validateCvc('123', '4111111111111111')).toBe(true);
    expect(inner.validateCvc).toHaveBeenCalledWith('123', '4111111111111111');
    expect(gateway.validateExpiry('12', '30')).toBe(true);
    expect(await gateway.deviceSessionId()).toBe('sesion-1');
  });

  it('tries a failed load again with the next call', async () => {
    const inner = fakeGateway();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(inner);
    const gateway = new DeferredCardGateway(load);
    await expect(gateway.setUp()).rejects.toThrow(TypeError);
    expect(
      await gateway.createToken({
        card_number: '',
        holder_name: '',
        expiration_year: '',
        expiration_month: '',
        cvv2: '',
        device_session_id: '',
      }),
    ).toBe('tok-1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
