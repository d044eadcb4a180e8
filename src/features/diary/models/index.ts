export * from './DiaryEntry';
export * from './energy';
