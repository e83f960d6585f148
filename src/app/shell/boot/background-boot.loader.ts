import { Injector, inject } from '@angular/core';

import { LoadBackgroundBoot } from '../../session/boot/background-boot.token';

/**
 * The loader of the background boot's steps. The services' code is fetched only when the first member signs in, so
 * that the signed-out start carries none of it.
 */
export function backgroundBootLoader(): LoadBackgroundBoot {
  const injector = inject(Injector);
  return () =>
    import('./background-boot-services').then(({ BackgroundBootServices }) =>
      injector.get(BackgroundBootServices).steps(),
    );
}
