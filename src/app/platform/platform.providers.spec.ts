/*
 * Checks which implementations platformProviders binds for given settings and flags. Maps and
 * social sign-in are deferred wrappers, so their cases await implementation() to reach the real
 * object, while the push channel is injected directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { buildSettings } from '../../environments/build-settings';
import { GoogleMaps } from './maps/maps.google';
import { LocalMaps } from './maps/maps.local';
import { MAPS } from './maps/maps';
import { DeferredMaps } from './maps/maps.deferred';
import { platformProviders } from './platform.providers';
import { CapacitorPushChannel } from './push/push-channel.capacitor';
import { LocalPushChannel } from './push/push-channel.local';
import { PUSH_CHANNEL } from './push/push-channel';
import { LocalSocialSignIn } from './social-sign-in/social-sign-in.local';
import { SOCIAL_SIGN_IN } from './social-sign-in/social-sign-in';
import { DeferredSocialSignIn } from './social-sign-in/social-sign-in.deferred';

describe('platformProviders', () => {
  it.each([
    ['', LocalMaps],
    ['a-key', GoogleMaps],
  ])('with maps key "%s" picks %o', async (mapsKey, kind) => {
    // The local flag is true in both rows, which shows that the maps choice follows the key and
    // not the flag.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...platformProviders(false, true, { ...buildSettings, mapsKey }),
      ],
    });
    expect(await (TestBed.inject(MAPS) as DeferredMaps).implementation()).toBeInstanceOf(kind);
  });

  it.each([
    [true, LocalPushChannel],
    [false, CapacitorPushChannel],
  ])('in a local build (%s) picks the push channel %o', async (local, kind) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), ...platformProviders(false, local)],
    });
    expect(TestBed.inject(PUSH_CHANNEL)).toBeInstanceOf(kind);
    const social = TestBed.inject(SOCIAL_SIGN_IN) as DeferredSocialSignIn;
    // Comparing the instanceof result with local covers both rows: the local build must give
    // LocalSocialSignIn and the other must not.
    expect((await social.implementation()) instanceof LocalSocialSignIn).toBe(local);
  });
});
