import { provideIonicAngular } from '@ionic/angular/provide';

/** Every test runs with the toolkit set up. */
export default [provideIonicAngular()];
