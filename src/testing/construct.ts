import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** Builds a class whose dependencies are `inject()` fields, with the given fakes provided by token. */
export function construct<T>(type: Type<T>, providers: Provider[]): T {
  TestBed.configureTestingModule({ providers });
  return TestBed.runInInjectionContext(() => new type());
}
