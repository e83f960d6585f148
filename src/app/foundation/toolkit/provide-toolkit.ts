import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';

/**
 * The toolkit's set-up for the app: its configuration, the delegate that renders pages into its outlets, and route
 * parameters bound to page inputs, and the place of the icons that are not registered from the code: an icon named
 * in a template is fetched from the app's "svg/" folder when first shown. The toolkit's own provider also registers the modal and popover controllers,
 * which load their components with the app's first script; the app opens no modal or popover through a controller,
 * so they are left out and the start carries neither.
 */
export function provideToolkit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements are defined as custom elements up front, not hydrated: the toolkit must not hide them.
      const document = inject(DOCUMENT);
      document.documentElement.classList.add('ion-ce');
      initialize(config);
      setAssetPath(document.baseURI);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
