export * from './server';
export * from './http';
export * from './state';
export * from './data/demo';
export * from './data/trainers';
export * from './routes/payment';
export { demoClubs } from './routes/club';
