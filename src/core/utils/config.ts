// Outside endpoints and cloud-service settings. Each comes from a Vite environment variable; the defaults
// are the demo values (the demo backend answers `apiBaseUrl`), so an unconfigured build runs in demo mode.

import { settingsOf } from './settings';

export const config = settingsOf(import.meta.env);
