// The logger lives in the platform layer so platform code logs through it too; app code imports it here.
export * from '@/platform/log';
