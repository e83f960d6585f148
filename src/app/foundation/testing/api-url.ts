import { AppConfig } from '../config/app-config';

/** The address the API client builds for a command. */
export function apiUrl(command: string, version = '1'): string {
  return AppConfig.API_SERVER_URL.replace('{v}', version).replace('{c}', command);
}
