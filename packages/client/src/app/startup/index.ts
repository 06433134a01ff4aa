export * from './App';
export * from './hide';
