// What other features use of the researcher's editor.
export type {
  DevicePoint,
  InteractionFormParams,
  InteractionFormResult,
  NewInteractionArgs,
  OfficeEditorParams,
} from './types';
export {
  GPS_OFF_TEXT,
  TIPO_INTERACAO,
  interactionThenWrite,
  locationServicesOn,
  newInteraction,
  writeGate,
} from './editor/interaction';
export { useInteractionDrafts } from './editor/interactionDraft';
