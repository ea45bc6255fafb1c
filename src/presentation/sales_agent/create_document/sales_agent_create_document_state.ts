import type { DraftingState } from '../../drafting/form_draft';

/** The drafting form: `status` is `loading` while the completion runs; see `DraftingState`. */
export type SalesAgentCreateDocumentState = DraftingState;
