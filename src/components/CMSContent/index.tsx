export { CMSContent, type CMSContentProps } from './CMSContent';
export { createRenderer } from './createRenderer';
export { parseDocumentField } from './parseDocumentField';
export {
  defaultRenderConfig,
  updateRenderConfig,
  type RenderConfig,
  type RenderConfigOverlay,
  type UpdateRenderConfigOptions,
} from './renderConfig';
export { removeEmptyText, simpleComponent, slateRenderer } from './slateRenderer';
export type { ParsedValue, RichContentRecord, Rule, RuleArgs } from './types';
