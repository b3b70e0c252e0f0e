export type { LayoutDirectionPort } from './types';
export { layoutDirection } from './i18nManager';
