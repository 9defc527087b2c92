export { Shadow, ShadowType, getShadowType, type TShadowProps } from './Shadow';
export { default as ShadowView } from './ShadowView';
