import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '../../../environments/build-settings';
import { BuildSettings } from '../../../environments/build-settings.model';
import { CARD_GATEWAY } from './card-gateway';
import { LocalCardGateway } from './card-gateway.local';
import { OpenPayCardGateway } from './card-gateway.openpay';
import { cardGatewayProviders } from './card-gateway.providers';
import { DeferredCardGateway } from './card-gateway.deferred';
import { UnavailableCardGateway } from './card-gateway.unavailable';

const configured: BuildSettings = {
  ...buildSettings,
  openPayMerchantId: 'm',
  openPayApiKey: 'pk',
  openPayScripts: {
    clientUrl: 'https://c/a.js',
    clientIntegrity: 'sha384-a',
    dataUrl: 'https://c/b.js',
    dataIntegrity: 'sha384-b',
  },
};
const empty: BuildSettings = {
  ...buildSettings,
  openPayMerchantId: '',
  openPayApiKey: '',
  openPayScripts: { clientUrl: '', clientIntegrity: '', dataUrl: '', dataIntegrity: '' },
};

describe('cardGatewayProviders', () => {
  it.each([
    ['configured, browser', false, configured, true, OpenPayCardGateway],
    ['not configured, phone', true, empty, true, OpenPayCardGateway],
    ['stand-in build, not configured, browser', false, empty, true, LocalCardGateway],
    ['release build, configured, browser', false, configured, false, OpenPayCardGateway],
    ['release build, not configured, phone', true, empty, false, OpenPayCardGateway],
    ['release build, not configured, browser', false, empty, false, UnavailableCardGateway],
  ])('%s', async (_case, native, settings, standinBuild, kind) => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...cardGatewayProviders(native, settings, false, standinBuild),
      ],
    });
    // Loaded when a card screen first asks for it.
    expect(
      await (TestBed.inject(CARD_GATEWAY) as DeferredCardGateway).implementation(),
    ).toBeInstanceOf(kind);
  });

  it('without the gateway a release build refuses every card operation, so no card data leaves the form', async () => {
    const gateway = new UnavailableCardGateway();
    await expect(gateway.setUp()).rejects.toMatchObject({
      description: 'El pago con tarjeta no está disponible en este momento.',
    });
    await expect(gateway.deviceSessionId()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(gateway.createToken()).rejects.toMatchObject({ code: 'unavailable' });
    expect(gateway.validateCardNumber()).toBe(false);
  });
});
