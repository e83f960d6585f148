import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

/** Every test runs as the app runs: the toolkit set up, change detection without zone.js. */
export default [provideZonelessChangeDetection(), provideIonicAngular()];
