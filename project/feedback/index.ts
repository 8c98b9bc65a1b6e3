// Feedback messages, the form service client and the offline queue.
export * from './message';
export * from './client';
