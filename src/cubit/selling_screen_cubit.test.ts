/*
 * Checks the holder of the selling section, whose values live in its own fields and text
 * controllers while its emitted states are empty signals. The tests cover the starting values, the
 * setters with their emissions, and the three form checks at the edges of their length rules. A
 * helper fills both client forms at once, so one row of texts can be judged by the private and the
 * entity check together. The last test covers sharing through the application scope.
 */
import { describe, expect, it } from 'vitest';
import { createSectionScope } from './section_cubits';
import {
  SellingScreenCubit,
  SellingScreenInitialState,
  SellingScreenLoadedState,
  type SellingScreenState,
} from './selling_screen_cubit';

/**
 * 19 characters with the mask's signs and spaces, the exact length the phone check demands.
 */
const PHONE = '+998 (90) 123-45-67';
const EMAIL = 'a@mail.test'; // 11 characters

/**
 * Types complete texts into both client forms, then applies the overrides by controller name. The
 * price is left alone, as neither client check reads it.
 */
function filled(cubit: SellingScreenCubit, overrides: Record<string, string> = {}) {
  const texts: Record<string, string> = {
    privateNameController: 'Иван Петров',
    privatePhoneController: PHONE,
    privateEmailController: EMAIL,
    privateInnController: '123456789',
    entityNameController: 'ООО Ромашка',
    entityPhoneController: PHONE,
    entityEmailController: EMAIL,
    entityInnController: '123456789',
    entityKppController: '987654321',
    entityOkpoController: '1',
    ...overrides,
  };
  // The controllers are readonly fields, but their text can be set. A misspelled name in an
  // override would find no controller and throw here.
  for (const [field, text] of Object.entries(texts))
    (cubit[field as keyof SellingScreenCubit] as { text: string }).text = text;
  return cubit;
}

describe('SellingScreenCubit', () => {
  it('starts with nothing chosen but the company type, and every check false', () => {
    const cubit = new SellingScreenCubit();
    expect(cubit.state).toBeInstanceOf(SellingScreenInitialState);
    expect([
      cubit.clientChoiceType,
      cubit.sellingBottomScreensIndex,
      cubit.selectType,
      cubit.warehouseSelect,
      cubit.clientSelect,
    ]).toEqual([0, -1, -1, -1, -1]);
    // All three fail on blank texts: the price and both names need at least one character.
    expect([
      cubit.universalOrderControllerChanges(),
      cubit.universalPrivateControllerChanges(),
      cubit.universalEntityControllerChanges(),
    ]).toEqual([false, false, false]);
  });

  it('every setter stores its value unchecked and emits a fresh state, also for an unchanged value', () => {
    const cubit = new SellingScreenCubit();
    const seen: SellingScreenState[] = [];
    cubit.subscribe((state) => seen.push(state));
    const setters = [
      ['changeClientChoiceType', 'clientChoiceType'],
      ['changeSellingBottomScreensIndex', 'sellingBottomScreensIndex'],
      ['changeSelectType', 'selectType'],
      ['changeWarehouseSelect', 'warehouseSelect'],
      ['changeClientSelect', 'clientSelect'],
    ] as const;
    for (const [setter, field] of setters) {
      // 57 lies outside the documented ranges, such as 0 to 3 for the operation, so storing it
      // shows that no range check is made. The second call repeats the value to show that an
      // emission still follows.
      cubit[setter](57);
      cubit[setter](57);
      expect(cubit[field]).toBe(57);
    }
    // Five setters called twice each.
    expect(seen).toHaveLength(10);
    expect(seen.every((state) => state instanceof SellingScreenLoadedState)).toBe(true);
    // A set compares objects by identity, so a size of 10 means that no state object was reused,
    // although all of them are empty.
    expect(new Set(seen).size).toBe(10);
  });

  it('the price check wants any text, not a number', () => {
    const cubit = new SellingScreenCubit();
    for (const [text, passes] of [
      ['', false],
      ['abc', true],
      [' ', true],
      ['0', true],
    ] as const) {
      cubit.orderPriceController.text = text;
      // The text is passed as the failure message, quoted so that an empty string and a single
      // blank can be told apart.
      expect(cubit.universalOrderControllerChanges(), JSON.stringify(text)).toBe(passes);
    }
  });

  // Most rows spoil the same field in both forms. The KPP and OKPO rows touch the entity form
  // alone, so the private check must still pass there. Cutting one character turns the phone of 19
  // into 18 and the e-mail of 11 into 10, just under each limit.
  const cases: ReadonlyArray<[string, Record<string, string>, boolean, boolean]> = [
    // case, overrides, private check, entity check
    ['everything complete', {}, true, true],
    ['names of one blank count', { privateNameController: ' ', entityNameController: ' ' }, true, true],
    ['no names', { privateNameController: '', entityNameController: '' }, false, false],
    [
      'a phone of 18 characters',
      { privatePhoneController: PHONE.slice(0, 18), entityPhoneController: PHONE.slice(0, 18) },
      false,
      false,
    ],
    [
      'an e-mail of 10 characters',
      { privateEmailController: EMAIL.slice(1), entityEmailController: EMAIL.slice(1) },
      false,
      false,
    ],
    [
      'no e-mail, though its caption says optional',
      { privateEmailController: '', entityEmailController: '' },
      false,
      false,
    ],
    ['an INN of 8 characters', { privateInnController: '12345678', entityInnController: '12345678' }, false, false],
    [
      'an INN of 10 characters',
      { privateInnController: '1234567890', entityInnController: '1234567890' },
      false,
      false,
    ],
    ['a KPP of 8 characters', { entityKppController: '12345678' }, true, false],
    ['no OKPO code', { entityOkpoController: '' }, true, false],
  ];
  it.each(cases)('client checks: %s', (_name, overrides, privatePasses, entityPasses) => {
    const cubit = filled(new SellingScreenCubit(), overrides);
    expect(cubit.universalPrivateControllerChanges()).toBe(privatePasses);
    expect(cubit.universalEntityControllerChanges()).toBe(entityPasses);
  });

  it('the checks neither emit nor change a field', () => {
    const cubit = filled(new SellingScreenCubit());
    // Subscribed after the texts are filled in, so the count covers the three checks alone.
    let emissions = 0;
    cubit.subscribe(() => emissions++);
    cubit.universalEntityControllerChanges();
    cubit.universalPrivateControllerChanges();
    cubit.universalOrderControllerChanges();
    expect(emissions).toBe(0);
    // Any setter would have left a loaded state, so the initial one confirms that the checks just
    // read.
    expect(cubit.state).toBeInstanceOf(SellingScreenInitialState);
  });

  it('the application scope makes one holder on first lookup and hands it to every page', () => {
    const scope = createSectionScope();
    // Must be asked before the first lookup, which is what creates the holder.
    expect(scope.created(SellingScreenCubit)).toBe(false);
    const first = scope.lookup(SellingScreenCubit);
    expect(scope.lookup(SellingScreenCubit)).toBe(first);
  });
});
