import { InjectionToken } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/** Driver names of the underlying store library: IndexedDB and local storage. */
const INDEXED_DB_DRIVER = 'asyncStorage';
const LOCAL_STORAGE_DRIVER = 'localStorageWrapper';

/**
 * The platform store behind `StorageService`. IndexedDB where the web view has it, local storage otherwise.
 * Tests may provide their own `Storage` instance here.
 */
export const STORAGE_ENGINE = new InjectionToken<Storage>('STORAGE_ENGINE', {
  providedIn: 'root',
  factory: () =>
    new Storage({
      name: 'velmora',
      storeName: 'keyvalue',
      driverOrder: [INDEXED_DB_DRIVER, LOCAL_STORAGE_DRIVER],
    }),
});
