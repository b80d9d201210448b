export * from './store-values';
export * from './query';
export * from './document-store';
export * from './preference-store';
export * from './ntp-client';
export * from './callable-functions';
export * from './fetch';
export * from './telemetry-ports';
