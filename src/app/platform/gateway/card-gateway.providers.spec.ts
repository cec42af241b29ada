import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '../../../environments/build-settings';
import { BuildSettings } from '../../../environments/build-settings.model';
import { CARD_GATEWAY } from './card-gateway';
import { LocalCardGateway } from './card-gateway.local';
import { OpenPayCardGateway } from './card-gateway.openpay';
import { cardGatewayProviders } from './card-gateway.providers';

const configured: BuildSettings = {
  ...buildSettings,
  openPayMerchantId: 'm',
  openPayApiKey: 'pk',
  openPayScripts: { clientUrl: 'https://c/a.js', clientIntegrity: 'sha384-a', dataUrl: 'https://c/b.js', dataIntegrity: 'sha384-b' },
};
const empty: BuildSettings = { ...buildSettings, openPayMerchantId: '', openPayApiKey: '', openPayScripts: { clientUrl: '', clientIntegrity: '', dataUrl: '', dataIntegrity: '' } };

describe('cardGatewayProviders', () => {
  it.each([
    ['configured, browser', false, configured, OpenPayCardGateway],
    ['not configured, phone', true, empty, OpenPayCardGateway],
    ['not configured, browser', false, empty, LocalCardGateway],
  ])('%s', (_case, native, settings, kind) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...cardGatewayProviders(native, settings)] });
    expect(TestBed.inject(CARD_GATEWAY)).toBeInstanceOf(kind);
  });
});
