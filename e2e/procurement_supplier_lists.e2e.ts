/*
 * Checks the sample lists where a supplier or an expense item is picked, and the client-type sheet
 * that leads from a supplier list to a form for a new one. The supplier test runs once for each
 * entry of the flows table, as one long walk whose later steps depend on the highlight and client
 * kind left by the earlier ones. Two states are kept apart throughout: the highlighted position
 * outlives the page, while "Добавить" needs a tap made during the current visit. The other tests
 * show that the two flows do not share a highlight, and that a supplier and an expense item
 * displace each other.
 */
import type { Locator, Page } from '@playwright/test';
import { choiceRows, chosenRows, footLook, openWalkThrough } from './acquisition_helpers';
import { lastRoute, push, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { back, noOverlay, presented, screen, sheet } from './page_helpers';

// Each walk slides through several pages on a machine that may be shared.
test.describe.configure({ timeout: 90_000 });

const addButton = (list: Locator) => list.getByRole('button', { name: 'Добавить' });
const clientType = (page: Page) => sheet(page, 'client-type');
/**
 * Expecting one text here also proves that a single option is chosen, as Playwright refuses a text
 * check on a locator that matches two elements.
 */
const chosenOption = (page: Page) => clientType(page).locator('[data-option][data-chosen="true"]');

async function openClientType(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: 'Новый поставщик' }).click();
  await presented(page);
  return clientType(page);
}

/**
 * The screen names are written out because they do not follow one pattern: acquisition has
 * "private_person" where import has "private_personal".
 */
const flows = [
  {
    flow: 'acquisition',
    route: '/acquisition_supplier_selection_screen',
    name: 'acquisition_supplier_selection',
    entity: 'acquisition_entity_client_add',
    private: 'acquisition_private_person_client_add',
  },
  {
    flow: 'import',
    route: '/import_supplier_selection_screen',
    name: 'import_supplier_selection',
    entity: 'import_entity_client_add',
    private: 'import_private_personal_client_add',
  },
] as const;

test.describe('sample supplier lists', () => {
  // `private` is a reserved word in module code and cannot name a variable, hence the rename to
  // `person`.
  for (const { flow, route, name, entity, private: person } of flows) {
    test(`${flow}: the highlight by position, "Добавить" after a tap of this visit, the client-type sheet`, async ({
      page,
    }) => {
      const { top: list, requests } = await openWalkThrough(page, route, name);
      await expect(list.getByText('Выбор поставщика')).toBeVisible();
      await expect(list.getByRole('textbox', { name: 'Найти поставщика' })).toBeVisible();
      await expect(choiceRows(list)).toHaveCount(30);
      // All thirty rows read the same, so a row can be told from the others by its position alone.
      // Passing an array checks the number of rows together with their texts.
      await expect(choiceRows(list)).toHaveText(Array.from({ length: 30 }, () => 'Provider 1'));
      await expect(chosenRows(list)).toHaveCount(0);
      expect(await footLook(addButton(list))).toBe('light');
      // The search filters nothing.
      await list.getByRole('textbox', { name: 'Найти поставщика' }).fill('xyz');
      await expect(choiceRows(list)).toHaveCount(30);

      await choiceRows(list).nth(2).getByRole('button').click();
      await expect(chosenRows(list)).toHaveCount(1);
      await expect(choiceRows(list).nth(2)).toHaveAttribute('data-chosen', 'true');
      // The tap both highlights the row and activates the button; the steps below pull these two
      // effects apart.
      expect(await footLook(addButton(list))).toBe('filled');

      // "Создать" with no kind chosen only closes the sheet.
      let types = await openClientType(page, list);
      await expect(types.locator('[data-option]')).toHaveText(['Компания', 'Частное лицо']);
      await expect(chosenOption(page)).toHaveCount(0);
      await types.getByRole('button', { name: 'Создать' }).click();
      await noOverlay(page);
      await expect(list).toBeVisible();
      // The last route is still the list's own, so "Создать" without a kind pushed no form.
      await expect.poll(() => lastRoute(page)).toBe(route);

      // A kind chosen clears the supplier highlight behind the sheet; "Добавить" stays active.
      types = await openClientType(page, list);
      await types.getByRole('button', { name: 'Компания' }).click();
      await expect(chosenOption(page)).toHaveText('Компания');
      await types.getByRole('button', { name: 'Частное лицо' }).click();
      await expect(chosenOption(page)).toHaveText('Частное лицо');
      // The list is still in the page under the sheet, so its rows can be checked before the sheet
      // closes.
      await expect(chosenRows(list)).toHaveCount(0);
      await types.getByRole('button', { name: 'Создать' }).click();
      const form = screen(page, person);
      await expect(form).toBeVisible();
      await noOverlay(page);
      // The form took the sheet's place: back leads to the list.
      await back(page, name);
      // No row is highlighted any more, yet the button stays filled: it follows the tap made
      // earlier in this visit, not the highlight.
      expect(await footLook(addButton(list))).toBe('filled');

      // Reopened, the sheet shows the kept kind; "Отменить" closes; "Компания" then "Создать".
      types = await openClientType(page, list);
      await expect(chosenOption(page)).toHaveText('Частное лицо');
      await types.getByRole('button', { name: 'Отменить' }).click();
      await noOverlay(page);
      types = await openClientType(page, list);
      // The kept kind is "Частное лицо", so this tap has to replace it for "Создать" to open the
      // entity form.
      await types.getByRole('button', { name: 'Компания' }).click();
      await types.getByRole('button', { name: 'Создать' }).click();
      await expect(screen(page, entity)).toBeVisible();
      await back(page, name);

      // Tapping the highlighted row keeps it; "Добавить" then closes the list.
      await choiceRows(list).nth(0).getByRole('button').click();
      // The second tap on the same row would take the highlight away if rows worked as toggles.
      await choiceRows(list).nth(0).getByRole('button').click();
      await expect(choiceRows(list).nth(0)).toHaveAttribute('data-chosen', 'true');
      await addButton(list).click();
      await expect(list).toHaveCount(0);

      // Reopened: the same row highlighted, "Добавить" inactive until a tap.
      await push(page, route);
      const again = screen(page, name);
      await expect(again).toBeVisible();
      await expect(choiceRows(again).nth(0)).toHaveAttribute('data-chosen', 'true');
      expect(await footLook(addButton(again))).toBe('light');
      // force skips Playwright's own checks, so the tap is sent even if the button counts as
      // disabled. The list must still stand after settled, when a wrongly started close would have
      // shown.
      await addButton(again).click({ force: true });
      await settled(page);
      await expect(again).toBeVisible();
      expect(requests).toEqual([]);
    });
  }

  test('the two flows keep their own highlight', async ({ page }) => {
    const { top: acquisition } = await openWalkThrough(
      page,
      '/acquisition_supplier_selection_screen',
      'acquisition_supplier_selection',
    );
    await choiceRows(acquisition).nth(5).getByRole('button').click();
    // The import list is pushed over the acquisition list, which stays below with its row 5
    // highlighted. The later step back can therefore check that same page.
    await push(page, '/import_supplier_selection_screen');
    const imports = screen(page, 'import_supplier_selection');
    await expect(imports).toBeVisible();
    await expect(chosenRows(imports)).toHaveCount(0);
    await choiceRows(imports).nth(1).getByRole('button').click();
    await back(page, 'acquisition_supplier_selection');
    await expect(chosenRows(acquisition)).toHaveCount(1);
    // The import pick at position 1 has neither moved nor cleared the pick at position 5.
    await expect(choiceRows(acquisition).nth(5)).toHaveAttribute('data-chosen', 'true');
  });
});

test.describe('expense items', () => {
  test('thirty rows, the highlight kept in the holder, "Добавить" after a tap; a supplier pick clears it', async ({
    page,
  }) => {
    const { top: home, requests } = await openWalkThrough(
      page,
      '/acquisition_services_home_screen',
      'acquisition_services_home',
    );
    await home.getByRole('button', { name: 'Расходы и прочие активы' }).click();
    const line = screen(page, 'acquisition_expenses_assets');
    await expect(line).toBeVisible();
    await line.getByRole('button', { name: 'Статья расходов' }).click();
    // Declared with let because the list is opened three times in this test and looked up afresh
    // after each opening.
    let items = screen(page, 'selecting_expense_item');
    await expect(items).toBeVisible();
    await expect(items.getByText('Выбор статьи расходов')).toBeVisible();
    await expect(items.getByRole('textbox', { name: 'Найти статью' })).toBeVisible();
    await expect(choiceRows(items)).toHaveText(Array.from({ length: 30 }, () => 'Аренда офиса'));
    await expect(chosenRows(items)).toHaveCount(0);
    expect(await footLook(addButton(items))).toBe('light');
    await addButton(items).click({ force: true });
    await settled(page);
    await expect(items).toBeVisible();

    await choiceRows(items).nth(3).getByRole('button').click();
    await expect(chosenRows(items)).toHaveCount(1);
    await expect(choiceRows(items).nth(3)).toHaveAttribute('data-chosen', 'true');
    await addButton(items).click();
    await expect(line).toBeVisible();
    // The button on the line still carries its old caption, so the pick shows only in the list
    // itself.
    await expect(line.getByRole('button', { name: 'Статья расходов' })).toBeVisible();

    // Reopened: the pick is still highlighted, "Добавить" is light until the row is tapped again.
    await line.getByRole('button', { name: 'Статья расходов' }).click();
    items = screen(page, 'selecting_expense_item');
    await expect(choiceRows(items).nth(3)).toHaveAttribute('data-chosen', 'true');
    expect(await footLook(addButton(items))).toBe('light');
    // The row is already highlighted, so this tap changes nothing but the button, from light to
    // filled.
    await choiceRows(items).nth(3).getByRole('button').click();
    await expect(choiceRows(items).nth(3)).toHaveAttribute('data-chosen', 'true');
    expect(await footLook(addButton(items))).toBe('filled');
    await back(page, 'acquisition_expenses_assets');
    await back(page, 'acquisition_services_home');

    // One choice at a time: a supplier pick clears the expense item.
    await home.getByRole('button', { name: 'Выберите поставщика' }).click();
    const suppliers = screen(page, 'acquisition_supplier_selection');
    await expect(suppliers).toBeVisible();
    await choiceRows(suppliers).nth(0).getByRole('button').click();
    // Left by going back, without "Добавить": the tap alone is enough to store the supplier and to
    // clear the expense item.
    await back(page, 'acquisition_services_home');
    await expect(home.getByRole('button', { name: 'Выберите поставщика' })).toBeVisible();
    await home.getByRole('button', { name: 'Расходы и прочие активы' }).click();
    await screen(page, 'acquisition_expenses_assets').getByRole('button', { name: 'Статья расходов' }).click();
    items = screen(page, 'selecting_expense_item');
    await expect(items).toBeVisible();
    await expect(chosenRows(items)).toHaveCount(0);
    // And an expense pick clears the supplier.
    await choiceRows(items).nth(0).getByRole('button').click();
    // Two steps back, because the item list lies over the expenses page and that one over the
    // services home.
    await back(page, 'acquisition_expenses_assets');
    await back(page, 'acquisition_services_home');
    await home.getByRole('button', { name: 'Выберите поставщика' }).click();
    await expect(chosenRows(screen(page, 'acquisition_supplier_selection'))).toHaveCount(0);
    expect(requests).toEqual([]);
  });
});
