// What the renderer reads of the model each frame: the model's own read-only view.
export type {
  InstanceView as RenderInstance,
  LayerView as RenderLayer,
  RenderView as RenderSource,
} from '../runtime/render-view';
