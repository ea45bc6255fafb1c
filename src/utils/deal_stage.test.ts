/*
 * Checks that stage captions lead to their keys and colours by exact text, and that the board
 * keeps its column order and captions.
 */
import { describe, expect, it } from 'vitest';
import { badgeColorOfCaption, BOARD_STAGES, stageKeyOfCaption } from './deal_stage';

describe('deal stages', () => {
  // "Сорванная сделка" gets its key through the same fallback as the unknown texts, since only the
  // first four form captions are compared; a lower-case first letter is enough to miss.
  it.each([
    ['Первичный контакт', 'primary_contact'],
    ['Переговоры', 'negotiation'],
    ['Принимают решение', 'decision'],
    ['Закрытая сделка', 'closed'],
    ['Сорванная сделка', 'broken'],
    ['Прнимают решение', 'broken'],
    ['', 'broken'],
    ['переговоры', 'broken'],
  ])('the create form caption %j gives %s', (caption, key) => {
    expect(stageKeyOfCaption(caption)).toBe(key);
  });

  // The form's spelling of the decision stage is no card caption, so it gets the fallback colour.
  // Null does too, because BOARD_STAGES holds no stage with a null card caption.
  it.each([
    ['Прнимают решение', '#FFD3AB'],
    ['Принимают решение', '#ABF5FF'],
    ['Сорванная сделка', '#FDB4B4'],
    ['Первичный контакт', '#ABF5FF'],
    [null, '#ABF5FF'],
  ])('the chat badge %j is drawn on %s', (caption, color) => {
    expect(badgeColorOfCaption(caption)).toBe(color);
  });

  it('the board has four columns with their headers and card captions', () => {
    expect(BOARD_STAGES.map((stage) => [stage.key, stage.columnCaption, stage.cardCaption])).toEqual([
      ['negotiation', 'Переговоры', 'Переговоры'],
      ['decision', 'Договор отправлен', 'Прнимают решение'],
      ['closed', 'Закрытая сделка', 'Закрытая сделка'],
      ['broken', 'Сорванная сделка', 'Сорванная сделка'],
    ]);
  });
});
