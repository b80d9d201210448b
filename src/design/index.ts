// The design system: tokens, shared views and the video player. Import from here.
export * from './tokens';
export * from './icons';
export * from './text';
export * from './buttons';
export * from './cards';
export * from './animations';
export * from './images';
export * from './sheets';
export * from './fields';
export * from './gradient';
export * from './services';
export * from './video';
export * from './carousel';
