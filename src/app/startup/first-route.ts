import { Type } from '@angular/core';

let pending: Promise<Type<unknown>> | undefined;

/** The home page's module: main.ts asks for it before the app starts, and the router gets the same download. */
export function loadHomeModule(): Promise<Type<unknown>> {
  pending ??= import('../pages/home/home.module').then(
    (m) => m.HomePageModule,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
