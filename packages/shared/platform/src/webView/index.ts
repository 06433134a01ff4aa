export { WebFrame, webOrigin, type WebFrameProps } from './WebFrame';
