export { WebFrame, webOrigin, type WebFrameProps } from './WebFrame';
export { framingRefused, refusesFraming } from './framing';
