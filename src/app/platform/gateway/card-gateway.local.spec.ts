import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CardTokenFields } from './card-gateway';
import { LOCAL_GATEWAY_TOKENS, LocalCardGateway } from './card-gateway.local';

const FIELDS: CardTokenFields = {
  card_number: '4242424242424242',
  holder_name: 'ANA',
  expiration_year: '31',
  expiration_month: '1',
  cvv2: '123',
  device_session_id: 'local-1',
};

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const gateway = TestBed.runInInjectionContext(() => new LocalCardGateway());
  return { gateway, http: TestBed.inject(HttpTestingController) };
}

describe('LocalCardGateway.createToken', () => {
  it('posts the fields to the stand-in and resolves its token id', async () => {
    const { gateway, http } = setUp();
    const token = gateway.createToken(FIELDS);
    const request = http.expectOne(LOCAL_GATEWAY_TOKENS);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(FIELDS);
    request.flush({ id: 'tok_abc' });
    await expect(token).resolves.toBe('tok_abc');
  });

  it.each([
    [
      'a gateway refusal',
      { error_code: 3001, description: 'Rechazada', card_number: '4242' },
      402,
      { code: 3001, description: 'Rechazada' },
    ],
    [
      'a failure without body',
      null,
      500,
      { code: 500, description: 'No se pudo conectar con la pasarela.' },
    ],
  ])('rejects %s with its code and description only', async (_case, body, status, expected) => {
    const { gateway, http } = setUp();
    const token = gateway.createToken(FIELDS);
    http.expectOne(LOCAL_GATEWAY_TOKENS).flush(body, { status, statusText: 'x' });
    await expect(token).rejects.toEqual(expected);
  });

  it('rejects a reply without token id', async () => {
    const { gateway, http } = setUp();
    const token = gateway.createToken(FIELDS);
    http.expectOne(LOCAL_GATEWAY_TOKENS).flush({ ok: true });
    await expect(token).rejects.toMatchObject({ code: 'reply' });
  });
});
