/*
 * Exercises the procurement holders that keep one choice at a time, along with the form checks
 * they inherit and the separate on/off holder for fines. Tables drive most of it: one lists a
 * factory per flow, another pairs a change call with the field and number it must leave behind,
 * and two more feed typed texts to the supplier checks. Cases build their own holders, because
 * choices and texts stay in a holder once set. The scope test instead looks holders up by class,
 * to show that a choice stays in its own flow.
 */
import { describe, expect, it } from 'vitest';
import { createSectionScope } from '../section_cubits';
import { AcquisitionServicesScreenCubit } from './acquisition_services_screen_cubit';
import { CustomDeclarationScreenCubit } from './custom_declaration_screen_cubit';
import { ImportScreenCubit } from './import_screen_cubit';
import { PurchasingScreenCubit } from './purchasing_screen_cubit';
import type { SampleFlowCubit } from './sample_flow_cubit';

/**
 * Widening the field names to plain string lets holders with different field sets share one table.
 */
type AnyFlow = SampleFlowCubit<string>;
/**
 * Factories rather than instances, so that each case starts with blank texts and every choice at
 * -1.
 */
const flows: Array<[string, () => AnyFlow]> = [
  ['PurchasingScreenCubit', () => new PurchasingScreenCubit()],
  ['ImportScreenCubit', () => new ImportScreenCubit()],
  ['AcquisitionServicesScreenCubit', () => new AcquisitionServicesScreenCubit()],
];

/** Each change method, its argument and the value its field must take (an entry's id or the argument). */
const changes: Array<{ make: () => AnyFlow; call: (cubit: never) => void; field: string; expected: number }> = [
  {
    // Position 0 must be recorded as 1, because the sample ids are built as position + 1.
    make: () => new PurchasingScreenCubit(),
    // The table types the parameter as never, which is what lets calls written for different
    // holder classes sit in one array.
    call: (c: PurchasingScreenCubit) => c.changeBottomSheetProductListIndex(0),
    field: 'bottomSheetProductListIndex',
    expected: 1,
  },
  {
    make: () => new PurchasingScreenCubit(),
    // The last row of a ten-entry list: position 9 gives id 10. Position 10 would find no entry,
    // and reading its id would throw.
    call: (c: PurchasingScreenCubit) => c.changeBottomSheetProductListIndex(9),
    field: 'bottomSheetProductListIndex',
    expected: 10,
  },
  {
    make: () => new ImportScreenCubit(),
    // A supplier is stored as passed, so 4 stays 4 and is not shifted to an id as list rows are.
    call: (c: ImportScreenCubit) => c.changeImportSelectSupplierIndex(4),
    field: 'importSelectSupplierIndex',
    expected: 4,
  },
  {
    make: () => new ImportScreenCubit(),
    // 0 is a real choice here; only -1 means none, so a truthiness test on this field would
    // mistake the first warehouse for no choice.
    call: (c: ImportScreenCubit) => c.changeImportSelectWarehouseIndex(0),
    field: 'importSelectWarehouseIndex',
    expected: 0,
  },
  {
    make: () => new ImportScreenCubit(),
    call: (c: ImportScreenCubit) => c.changeImportTypeNomenclatureProductIndex(1),
    field: 'importTypeNomenclatureProductIndex',
    expected: 1,
  },
  {
    make: () => new ImportScreenCubit(),
    // Back to a list field: position 3 is expected as id 4.
    call: (c: ImportScreenCubit) => c.changeImportBottomSheetProductListIndex(3),
    field: 'importBottomSheetProductListIndex',
    expected: 4,
  },
  {
    make: () => new ImportScreenCubit(),
    call: (c: ImportScreenCubit) => c.changeImportBottomSheetProductInBarrelsListIndex(2),
    field: 'importBottomSheetProductInBarrelsListIndex',
    expected: 3,
  },
  {
    make: () => new ImportScreenCubit(),
    call: (c: ImportScreenCubit) => c.changeImportBottomSheetProductInKilogramsListIndex(5),
    field: 'importBottomSheetProductInKilogramsListIndex',
    expected: 6,
  },
  {
    make: () => new ImportScreenCubit(),
    call: (c: ImportScreenCubit) => c.changeImportBottomSheetProductNDCListIndex(0),
    field: 'importBottomSheetProductNDCListIndex',
    expected: 1,
  },
  {
    make: () => new ImportScreenCubit(),
    call: (c: ImportScreenCubit) => c.changeImportBottomSheetProductUnitsStorageListIndex(7),
    field: 'importBottomSheetProductUnitsStorageListIndex',
    expected: 8,
  },
  {
    make: () => new ImportScreenCubit(),
    call: (c: ImportScreenCubit) => c.changeImportBottomSheetProductNominalWeightListIndex(9),
    field: 'importBottomSheetProductNominalWeightListIndex',
    expected: 10,
  },
  {
    make: () => new ImportScreenCubit(),
    call: (c: ImportScreenCubit) => c.changeImportSelectClientScreenIndex(1),
    field: 'importSelectClientScreenIndex',
    expected: 1,
  },
  {
    make: () => new AcquisitionServicesScreenCubit(),
    // The same argument, 29, is used for the supplier and for the expense item below: here it must
    // stay 29, there it must become 30, the id of the last entry in a list of 30.
    call: (c: AcquisitionServicesScreenCubit) => c.changeAcquisitionSelectSupplierIndex(29),
    field: 'acquisitionSelectSupplierIndex',
    expected: 29,
  },
  {
    make: () => new AcquisitionServicesScreenCubit(),
    call: (c: AcquisitionServicesScreenCubit) => c.changeAcquisitionBottomSheetProductListIndex(2),
    field: 'acquisitionBottomSheetProductListIndex',
    expected: 3,
  },
  {
    make: () => new AcquisitionServicesScreenCubit(),
    call: (c: AcquisitionServicesScreenCubit) => c.changeSelectingExpenseItemIndex(29),
    field: 'selectingExpenseItemIndex',
    expected: 30,
  },
  {
    make: () => new AcquisitionServicesScreenCubit(),
    call: (c: AcquisitionServicesScreenCubit) => c.changeAcquisitionSelectClientScreenIndex(0),
    field: 'acquisitionSelectClientScreenIndex',
    expected: 0,
  },
];

describe('sample flow holders', () => {
  it.each(flows)('%s starts with every choice at -1', (_name, make) => {
    const values = Object.values(make().state);
    // Needed because every() is true for an empty array, so a state without fields would otherwise
    // pass the next check.
    expect(values.length).toBeGreaterThan(0);
    expect(values.every((value) => value === -1)).toBe(true);
  });

  it('gives the import and acquisition states all their fields', () => {
    // Comparing the key arrays checks the order as well as the names; the keys come in the order
    // in which the field list is walked when the state is built.
    expect(Object.keys(new ImportScreenCubit().state)).toEqual([
      'importSelectSupplierIndex',
      'importSelectWarehouseIndex',
      'importTypeNomenclatureProductIndex',
      'importBottomSheetProductListIndex',
      'importBottomSheetProductInBarrelsListIndex',
      'importBottomSheetProductInKilogramsListIndex',
      'importBottomSheetProductNDCListIndex',
      'importBottomSheetProductUnitsStorageListIndex',
      'importBottomSheetProductNominalWeightListIndex',
      'importSelectClientScreenIndex',
    ]);
    expect(Object.keys(new AcquisitionServicesScreenCubit().state)).toEqual([
      'acquisitionSelectSupplierIndex',
      'acquisitionBottomSheetProductListIndex',
      'selectingExpenseItemIndex',
      'acquisitionSelectClientScreenIndex',
    ]);
  });

  // Each row becomes a pair of title and data, giving names such as "importSelectWarehouseIndex ←
  // 0". The const assertion keeps the pair a tuple, so the callback can destructure its second
  // part with the right types.
  it.each(changes.map((change) => [`${change.field} ← ${change.expected}`, change] as const))(
    '%s, every other field -1',
    (_name, { make, call, field, expected }) => {
      const cubit = make();
      // An earlier choice in another field must be wiped by this one.
      const other = Object.keys(cubit.state).find((key) => key !== field);
      // choose is protected, hence the cast. The 7 merely has to differ from -1 for the wipe to
      // show. The purchasing state has a single field, so no other key is found there and this
      // step is skipped.
      if (other) (cubit as unknown as { choose(f: string, v: number): void }).choose(other, 7);
      call(cubit as never);
      // The computed key takes out the field under test and leaves the others in rest. For
      // purchasing rest is empty, so its last check holds trivially.
      const { [field]: value, ...rest } = cubit.state;
      expect(value).toBe(expected);
      expect(Object.values(rest).every((entry) => entry === -1)).toBe(true);
    },
  );

  it('a warehouse choice wipes the supplier, and a barrel volume the kind that led to it', () => {
    const cubit = new ImportScreenCubit();
    cubit.changeImportSelectSupplierIndex(3);
    cubit.changeImportSelectWarehouseIndex(2);
    // The warehouse call builds a whole new state with 2 in its own field and -1 elsewhere, so the
    // supplier's 3 is gone. Code that needs both must read the supplier before the warehouse is
    // chosen.
    expect(cubit.state.importSelectSupplierIndex).toBe(-1);
    cubit.changeImportTypeNomenclatureProductIndex(0);
    cubit.changeImportBottomSheetProductInBarrelsListIndex(0);
    // The kind had been recorded as 0, a valid choice, so -1 here proves the wipe; the barrel row
    // at position 0 then stands as id 1.
    expect(cubit.state.importTypeNomenclatureProductIndex).toBe(-1);
    expect(cubit.state.importBottomSheetProductInBarrelsListIndex).toBe(1);
  });

  it('emits a fresh state for a repeated choice, so listeners redraw each time', () => {
    const cubit = new ImportScreenCubit();
    const seen: object[] = [];
    cubit.subscribe((next) => seen.push(next));
    cubit.changeImportSelectWarehouseIndex(5);
    cubit.changeImportSelectWarehouseIndex(5);
    // Two identical calls must give two emissions. The count also relies on subscribing not
    // replaying the current state.
    expect(seen).toHaveLength(2);
    // Compares identity, not content: both states hold warehouse 5, and a listener that compares
    // references would miss a reused object.
    expect(seen[0]).not.toBe(seen[1]);
    expect(Object.isFrozen(seen[1])).toBe(true);
  });

  it('keeps each flow to its own holder: a choice in one leaves the others untouched', () => {
    const scope = createSectionScope();
    const purchasing = scope.lookup(PurchasingScreenCubit);
    const importing = scope.lookup(ImportScreenCubit);
    const acquisition = scope.lookup(AcquisitionServicesScreenCubit);
    // Keeping references is enough as a snapshot, since an emission replaces the frozen state
    // object and does not alter it.
    const before = [importing.state, acquisition.state];
    purchasing.changeBottomSheetProductListIndex(2);
    expect([importing.state, acquisition.state]).toEqual(before);
    expect(acquisition.state.acquisitionBottomSheetProductListIndex).toBe(-1);
    // A second lookup must return the same instance; otherwise the choice made at position 2,
    // stored as id 3, would be lost to the next page.
    expect(scope.lookup(PurchasingScreenCubit)).toBe(purchasing);
    expect(purchasing.state.bottomSheetProductListIndex).toBe(3);
  });

  it('builds the sample lists once, ids from 1 and one title per list', () => {
    const importing = new ImportScreenCubit();
    const acquisition = new AcquisitionServicesScreenCubit();
    // The rows ask just for an id and a title, so lists of different entry classes fit in one
    // table with their expected length and shared title.
    const lists: Array<[readonly { id: number; title: string }[], number, string]> = [
      [new PurchasingScreenCubit().productList, 10, '1 шт'],
      [importing.importProductList, 10, '1 шт'],
      [importing.importProductInBarrelsList, 10, '200 л'],
      [importing.importProductInKilogramsList, 10, '0,425 кг'],
      [importing.importProductNDCList, 10, 'Без НДС'],
      [importing.importProductUnitsStorageList, 10, 'Бочки (многолитровые) л (дм3)'],
      [importing.importProductNominalWeightList, 10, '0,45 кг'],
      [acquisition.acquisitionProductList, 10, '1 шт'],
      [acquisition.selectingExpenseItemList, 30, 'Аренда офиса'],
    ];
    for (const [list, count, title] of lists) {
      // One comparison covers length, order and numbering: a list of 10 must read 1 to 10 without
      // gaps, which is what lets position p stand for id p + 1.
      expect(list.map((entry) => entry.id)).toEqual(Array.from({ length: count }, (_, p) => p + 1));
      // A set drops duplicates, so equality with a one-element set means that no entry has a
      // different title.
      expect(new Set(list.map((entry) => entry.title))).toEqual(new Set([title]));
    }
    const list = importing.importProductNDCList;
    importing.changeImportBottomSheetProductNDCListIndex(4);
    // Identity again: a list rebuilt on each read or on a choice would have equal entries but fail
    // here.
    expect(importing.importProductNDCList).toBe(list);
  });
});

describe('supplier form checks', () => {
  // Exactly 11 characters, the shortest e-mail that passes; dropping the last letter gives the
  // failing 10.
  const EMAIL_11 = 'a@mail.test';
  // A complete set of texts. The cases below override one field at a time, so a failure points to
  // a single condition.
  const entity = { name: 'ООО Ромашка', email: EMAIL_11, inn: '123456789', kpp: '987654321', okpo: '1' };
  const entityCases: Array<[string, Partial<typeof entity>, boolean]> = [
    ['all five conditions', {}, true],
    ['an empty name', { name: '' }, false],
    ['an empty ОКПО', { okpo: '' }, false],
    ['any non-empty ОКПО', { okpo: 'x' }, true],
    ['an e-mail of 10', { email: 'a@mail.tes' }, false],
    ['an ИНН of 8', { inn: '12345678' }, false],
    ['an ИНН of 10', { inn: '1234567890' }, false],
    ['a КПП of 8', { kpp: '12345678' }, false],
    ['a КПП of 10', { kpp: '1234567890' }, false],
  ];
  // These rows spell out all three texts, so nothing is merged in before they are typed.
  const privateCases: Array<[string, { name: string; email: string; inn: string }, boolean]> = [
    ['a one-letter name, 11-character e-mail, 9-digit ИНН', { name: 'A', email: EMAIL_11, inn: '123456789' }, true],
    ['an empty e-mail, although captioned optional', { name: 'A', email: '', inn: '123456789' }, false],
    ['a 10-character e-mail', { name: 'A', email: 'a@mail.tes', inn: '123456789' }, false],
    ['an empty name', { name: '', email: EMAIL_11, inn: '123456789' }, false],
    ['an ИНН of 10', { name: 'A', email: EMAIL_11, inn: '1234567890' }, false],
  ];

  // Runs the 9 entity and 5 private cases against each of the 3 flows, 42 in all, since the checks
  // are inherited and must hold for every holder.
  describe.each(flows)('%s', (_name, make) => {
    it.each(entityCases)('legal entity with %s: %s', (_case, overrides, expected) => {
      const cubit = make();
      // The overrides are spread last so that they win over the complete texts; an empty object
      // leaves all of them valid.
      const texts = { ...entity, ...overrides };
      cubit.entityNameController.text = texts.name;
      cubit.entityEmailController.text = texts.email;
      cubit.entityInnController.text = texts.inn;
      cubit.entityKppController.text = texts.kpp;
      cubit.entityOkpoController.text = texts.okpo;
      const before = cubit.state;
      expect(cubit.universalAcquisitionEntityControllerChanges()).toBe(expected);
      // The check is a plain read of the texts. The same state object afterwards shows that it
      // emitted nothing, so a form can call it on every keystroke without causing a redraw.
      expect(cubit.state).toBe(before);
    });

    it.each(privateCases)('private person with %s', (_case, texts, expected) => {
      const cubit = make();
      cubit.privateFullNameController.text = texts.name;
      cubit.privateEmailController.text = texts.email;
      cubit.privateInnController.text = texts.inn;
      expect(cubit.universalAcquisitionPrivateControllerChanges()).toBe(expected);
    });
  });

  it('keeps the two forms apart: the private texts do not satisfy the legal check', () => {
    const cubit = new ImportScreenCubit();
    cubit.privateFullNameController.text = 'A';
    cubit.privateEmailController.text = EMAIL_11;
    cubit.privateInnController.text = '123456789';
    // The entity check reads its own five controllers, still blank here, although both forms have
    // a name, an e-mail and an ИНН.
    expect(cubit.universalAcquisitionEntityControllerChanges()).toBe(false);
    // A second holder starts blank, so the controllers belong to the instance and are not shared
    // through the class.
    expect(new ImportScreenCubit().privateFullNameController.text).toBe('');
  });
});

describe('CustomDeclarationScreenCubit', () => {
  it('starts with the fines off and flips them on each change, emitting each time', () => {
    const cubit = new CustomDeclarationScreenCubit();
    const seen: boolean[] = [];
    cubit.subscribe((next) => seen.push(next.costsFinesStatus));
    expect(cubit.state.costsFinesStatus).toBe(false);
    cubit.changeCostsFinesStatus();
    cubit.changeCostsFinesStatus();
    cubit.changeCostsFinesStatus();
    // Three changes from false give true, false, true. The starting false is not in the list
    // because subscribers hear changes, not the current value.
    expect(seen).toEqual([true, false, true]);
    expect(cubit.state.costsFinesStatus).toBe(true);
  });
});
