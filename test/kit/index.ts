// The test kit: `@test/kit`. Tests only; app code never imports it.

export * from './answer_forms';
export * from './answers';
export * from './i18n';
export * from './images';
export * from './late_store';
export * from './log';
export * from './requests';
export * from './session';
export * from './states';
export * from './timeouts';
