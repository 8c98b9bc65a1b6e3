// The start screen's computations: dates, recent list, announcements, guide steps, version.
export * from './dates';
export * from './recent';
export * from './announcements';
export * from './guide-steps';
export * from './version';
export * from './platform';
