// Where the demo's file storage answers; the demo build's content security policy lets pictures come from it.
export const DEMO_STORAGE_ORIGIN = 'https://storage.zelova.demo';
