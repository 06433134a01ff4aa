export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
