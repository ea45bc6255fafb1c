/**
 * The five stages of a deal, named on the wire by their keys. Each screen shows a stage under
 * its own caption, and captions are compared letter for letter: the board card hands the chat
 * "Прнимают решение" for `decision`, and the chat compares that very text.
 */
export type DealStageKey = 'primary_contact' | 'negotiation' | 'decision' | 'closed' | 'broken';

export interface DealStage {
  readonly key: DealStageKey;
  /** Offered by the create form's stage picker. */
  readonly formCaption: string;
  /** The board's column header; null for the stage without a column. */
  readonly columnCaption: string | null;
  /** What a board card hands the chat as `type`; null for the stage without a column. */
  readonly cardCaption: string | null;
  /** 0xAARRGGBB as CSS. */
  readonly color: string;
}

export const DEAL_STAGES: readonly DealStage[] = [
  {
    key: 'primary_contact',
    formCaption: 'Первичный контакт',
    columnCaption: null,
    cardCaption: null,
    color: '#ABF5FF',
  },
  {
    key: 'negotiation',
    formCaption: 'Переговоры',
    columnCaption: 'Переговоры',
    cardCaption: 'Переговоры',
    color: '#F3FFAB',
  },
  {
    key: 'decision',
    formCaption: 'Принимают решение',
    columnCaption: 'Договор отправлен',
    cardCaption: 'Прнимают решение',
    color: '#FFD3AB',
  },
  {
    key: 'closed',
    formCaption: 'Закрытая сделка',
    columnCaption: 'Закрытая сделка',
    cardCaption: 'Закрытая сделка',
    color: '#BFFDBE',
  },
  {
    key: 'broken',
    formCaption: 'Сорванная сделка',
    columnCaption: 'Сорванная сделка',
    cardCaption: 'Сорванная сделка',
    color: '#FDB4B4',
  },
];

/** A stage that the board shows as a column. */
export type BoardStage = DealStage & { readonly columnCaption: string; readonly cardCaption: string };

/** The board's columns, left to right. */
export const BOARD_STAGES: readonly BoardStage[] = DEAL_STAGES.filter(
  (stage): stage is BoardStage => stage.columnCaption !== null,
);

/** The captions the stage picker offers, in its order. */
export const PICKER_STAGES: readonly DealStage[] = BOARD_STAGES;

/** The colour of a stage without a column, and of any caption that names no board stage. */
export const OTHER_STAGE_COLOR = '#ABF5FF';

/**
 * The key of a create-form caption, by exact comparison with the first four form captions;
 * any other text, "Сорванная сделка" included, gives `broken`.
 */
export function stageKeyOfCaption(caption: string): DealStageKey {
  return DEAL_STAGES.slice(0, 4).find((stage) => stage.formCaption === caption)?.key ?? 'broken';
}

/** The chat badge's colour of a card caption, by exact comparison with the four card captions. */
export function badgeColorOfCaption(caption: string | null | undefined): string {
  return BOARD_STAGES.find((stage) => stage.cardCaption === caption)?.color ?? OTHER_STAGE_COLOR;
}

/** The colour of a form caption (the stage picker's buttons). */
export function colorOfFormCaption(caption: string): string {
  return DEAL_STAGES.find((stage) => stage.formCaption === caption)?.color ?? OTHER_STAGE_COLOR;
}
