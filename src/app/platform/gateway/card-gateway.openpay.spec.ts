import { CardTokenFields } from './card-gateway';
import {
  gatewayError,
  loadOpenPayClient,
  loadScript,
  OpenPayCardGateway,
  OpenPayClient,
  OpenPayFailure,
  OpenPayTokenReply,
} from './card-gateway.openpay';

const FIELDS: CardTokenFields = {
  card_number: '4111111111111111',
  holder_name: 'ANA GOMEZ',
  expiration_year: '31',
  expiration_month: '12',
  cvv2: '123',
  device_session_id: 'dev-9',
};

/** A stand-in for `window.OpenPay`, shaped from what the app calls. */
function fakeClient() {
  const answers: {
    success?: (r: OpenPayTokenReply) => void;
    failure?: (r: OpenPayFailure) => void;
  } = {};
  const client = {
    setId: vi.fn(),
    setApiKey: vi.fn(),
    setSandboxMode: vi.fn(),
    deviceData: { setup: vi.fn(() => 'dev-9') },
    token: {
      create: vi.fn(
        (
          _f: CardTokenFields,
          success: (r: OpenPayTokenReply) => void,
          failure: (r: OpenPayFailure) => void,
        ) => {
          answers.success = success;
          answers.failure = failure;
        },
      ),
    },
    card: {
      validateCardNumber: vi.fn((n: string) => n === '4111111111111111'),
      validateCVC: vi.fn((c: string) => c === '123'),
      validateExpiry: vi.fn(() => true),
    },
  } satisfies OpenPayClient;
  return { client, answers };
}

function gateway(settings = { merchantId: 'm-1', publicKey: 'pk_1', sandbox: true }) {
  const { client, answers } = fakeClient();
  const load = vi.fn(() => Promise.resolve(client as OpenPayClient));
  return { gateway: new OpenPayCardGateway(settings, load), client, answers, load };
}

describe('OpenPayCardGateway', () => {
  it.each([true, false])(
    'sets merchant, key and sandbox %s, loading the client once',
    async (sandbox) => {
      const {
        gateway: g,
        client,
        load,
      } = gateway({ merchantId: 'm-1', publicKey: 'pk_1', sandbox });
      await g.setUp();
      await g.setUp();
      expect(load).toHaveBeenCalledTimes(1);
      expect(client.setId).toHaveBeenCalledWith('m-1');
      expect(client.setApiKey).toHaveBeenCalledWith('pk_1');
      expect(client.setSandboxMode).toHaveBeenLastCalledWith(sandbox);
    },
  );

  it('refuses to set up without merchant id or key and loads nothing', async () => {
    const { gateway: g, load } = gateway({ merchantId: '', publicKey: 'pk', sandbox: true });
    await expect(g.setUp()).rejects.toEqual({
      code: 'config',
      description: 'El pago con tarjeta no está disponible en este momento.',
    });
    expect(load).not.toHaveBeenCalled();
  });

  it('loads again after a failed load', async () => {
    const { client } = fakeClient();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(client);
    const g = new OpenPayCardGateway({ merchantId: 'm', publicKey: 'k', sandbox: true }, load);
    await expect(g.setUp()).rejects.toThrow('offline');
    await g.setUp();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers the device session id of the collector', async () => {
    const { gateway: g } = gateway();
    await g.setUp();
    expect(await g.deviceSessionId()).toBe('dev-9');
  });

  it('resolves the token id of the success answer', async () => {
    const { gateway: g, client, answers } = gateway();
    await g.setUp();
    const token = g.createToken(FIELDS);
    await vi.waitFor(() => expect(answers.success).toBeDefined());
    expect(client.token.create.mock.calls[0][0]).toEqual(FIELDS);
    answers.success!({ data: { id: 'tok_123' } });
    await expect(token).resolves.toBe('tok_123');
  });

  it.each([
    [
      'a refusal',
      {
        status: 402,
        data: {
          error_code: 3001,
          description: 'La tarjeta fue rechazada',
          card_number: '4111111111111111',
        },
      },
      { code: 3001, description: 'La tarjeta fue rechazada' },
    ],
    ['a bare failure', { status: 0, message: 'sin red' }, { code: 0, description: 'sin red' }],
    ['nothing at all', undefined, { code: null, description: 'La pasarela rechazó la tarjeta.' }],
  ])('rejects %s with only its code and description', async (_case, failure, expected) => {
    const { gateway: g, answers } = gateway();
    await g.setUp();
    const token = g.createToken(FIELDS);
    await vi.waitFor(() => expect(answers.failure).toBeDefined());
    answers.failure!(failure as OpenPayFailure);
    await expect(token).rejects.toEqual(expected);
  });

  it('a success answer without a token id is a failure', async () => {
    const { gateway: g, answers } = gateway();
    await g.setUp();
    const token = g.createToken(FIELDS);
    await vi.waitFor(() => expect(answers.success).toBeDefined());
    answers.success!({ data: {} });
    await expect(token).rejects.toMatchObject({ code: 'reply' });
  });

  it('checks with the client once loaded, and refuses everything before', async () => {
    const { gateway: g, client } = gateway();
    expect(g.validateCardNumber('4111111111111111')).toBe(false);
    await g.setUp();
    expect(g.validateCardNumber('4111111111111111')).toBe(true);
    expect(g.validateCvc('123')).toBe(true);
    expect(client.card.validateCVC).toHaveBeenCalledWith('123');
    expect(g.validateExpiry('12', '2031')).toBe(true);
    expect(client.card.validateExpiry).toHaveBeenCalledWith('12', '2031');
  });

  it('gatewayError keeps no other field of the answer', () => {
    const error = gatewayError({
      data: { error_code: 1, description: 'x', card_number: '4111' } as never,
    });
    expect(Object.keys(error)).toEqual(['code', 'description']);
  });
});

// Well-formed hashes of each algorithm (the digests of nothing in particular).
const SHA256 = `sha256-${'A'.repeat(43)}=`;
const SHA384 = `sha384-${'o'.repeat(63)}B`;
const SHA512 = `sha512-${'z+/9'.repeat(21)}ab==`;
const SCRIPTS = {
  clientUrl: 'https://cdn.example/client.js',
  clientIntegrity: SHA384,
  dataUrl: 'https://cdn.example/data.js',
  dataIntegrity: SHA384,
};
const scriptCount = () => document.head.querySelectorAll('script').length;

describe('loadScript', () => {
  it.each([
    ['a plain http address', 'http://cdn.example/c.js', SHA384],
    ['an address without host', 'https:///c.js', SHA384],
    ['an address with a user', 'https://ana:clave@cdn.example/c.js', SHA384],
    ['no integrity hash', 'https://cdn.example/c.js', ''],
    ['a bare prefix', 'https://cdn.example/c.js', 'sha384-'],
    ['a digest that is not base64', 'https://cdn.example/c.js', 'sha384-!!not base64'],
    ['a sha256 of symbols', 'https://cdn.example/c.js', 'sha256-@@@'],
    ['an unknown algorithm', 'https://cdn.example/c.js', `md5-${'A'.repeat(22)}==`],
    ['a digest one short', 'https://cdn.example/c.js', SHA384.slice(0, -1)],
    ['a digest one long', 'https://cdn.example/c.js', `${SHA384}A`],
    ['a sha256 without its padding', 'https://cdn.example/c.js', SHA256.slice(0, -1)],
    ['a sha384 digest under sha512', 'https://cdn.example/c.js', `sha512-${SHA384.slice(7)}`],
    ['two prefixes', 'https://cdn.example/c.js', `sha384-${SHA384}`],
    ['a good hash beside a bad one', 'https://cdn.example/c.js', `${SHA384} sha256-@@@`],
    ['a leading blank', 'https://cdn.example/c.js', ` ${SHA384}`],
  ])('refuses %s, adding no script', async (_case, url, integrity) => {
    const before = scriptCount();
    await expect(loadScript(document, url, integrity)).rejects.toEqual({
      code: 'config',
      description: 'El pago con tarjeta no está disponible en este momento.',
    });
    expect(scriptCount()).toBe(before);
  });

  it.each([
    ['sha256', SHA256],
    ['sha384', SHA384],
    ['sha512', SHA512],
    ['two hashes', `${SHA384} ${SHA512}`],
  ])('adds the script with its %s integrity and anonymous cross-origin', async (_case, hash) => {
    const loaded = loadScript(document, 'https://cdn.example/client.js', hash);
    const script = document.head.querySelector<HTMLScriptElement>(
      'script[src="https://cdn.example/client.js"]',
    )!;
    expect(script.integrity).toBe(hash);
    expect(script.crossOrigin).toBe('anonymous');
    script.dispatchEvent(new Event('load'));
    await expect(loaded).resolves.toBeUndefined();
    script.remove();
  });
});

describe('loadOpenPayClient', () => {
  it('adds neither script when the second one has a malformed hash', async () => {
    const before = scriptCount();
    await expect(
      loadOpenPayClient({ ...SCRIPTS, dataIntegrity: 'sha384-!!not base64' }),
    ).rejects.toMatchObject({ code: 'config' });
    expect(scriptCount()).toBe(before);
  });

  it('takes the client once both scripts are in', async () => {
    const client = fakeClient().client;
    const loaded = loadOpenPayClient(SCRIPTS);
    const script = (src: string) =>
      document.head.querySelector<HTMLScriptElement>(`script[src="${src}"]`)!;
    script(SCRIPTS.clientUrl).dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(script(SCRIPTS.dataUrl)).not.toBeNull());
    window.OpenPay = client;
    script(SCRIPTS.dataUrl).dispatchEvent(new Event('load'));
    await expect(loaded).resolves.toBe(client);
    script(SCRIPTS.clientUrl).remove();
    script(SCRIPTS.dataUrl).remove();
    delete window.OpenPay;
  });
});
