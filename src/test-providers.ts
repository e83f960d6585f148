import { provideIonicAngular } from '@ionic/angular/provide';

/** Every test runs with the toolkit set up as the app sets it up. */
export default [provideIonicAngular()];
