import { Provider, inject } from '@angular/core';
import { StorageService } from '../app/platform/storage/storage.service';
import { AUTHORIZATION } from '../app/models/session-keys';
import { AuthService } from '../app/services/auth.service';

/** An `AuthService` for pages that only read the stored session token, from the test's storage. */
export function storedTokenAuthProviders(): Provider[] {
  return [
    {
      provide: AuthService,
      useFactory: () => {
        const storage = inject(StorageService);
        const storedToken = async () => {
          const token = await storage.get<unknown>(AUTHORIZATION);
          return typeof token === 'string' ? token : '';
        };
        return { storedToken };
      },
    },
  ];
}
