// The office editor: its tab set, the location tab, the interaction form and the write gate that
// documents every change, with the save button's rule the editor forms share.

export { Band } from './Band';
export type { EditorTabProps } from './editorContext';
export {
  TIPO_INTERACAO,
  UNSTABLE_CONNECTION,
  connectionAlert,
  endFormWrite,
  interactionThenWrite,
  newInteraction,
  writeGate,
} from './interaction';
export { useInteractionDrafts, type InteractionDrafts } from './interactionDraft';
export { accepted, useSaveButton } from './saveButton';
