/*
 * Builds the supplier form from a table: `inputs` lists the fields of each kind, and the component
 * turns them into text fields bound by name to the caller's controllers. Each edit runs `check`,
 * whose answer is the only thing that switches the footer button between its two looks and decides
 * whether it can close the page. The focus node, phone list and masks are created once per mounted
 * page, and the first two are handed to `showPhoneSheet` at each tap on the phone tile. The form
 * itself sends nothing and returns no result when it closes.
 */
import { useEffect, useState } from 'react';
import type { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { r, sp, w } from '../../../kit/design_frame';
import { FocusNode } from '../../../kit/focus_node';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet, type SheetOpener } from '../../../kit/sheet';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import {
  CaptionedTile,
  GlobalTextField,
  type KeyboardType,
  type TextInputAction,
} from '../../../widgets/global_text_field';
import { InputMask } from '../../../widgets/input_mask';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

/** The text controllers that the supplier forms of a flow bind, held by the flow's holder. */
export interface SupplierFormControllers {
  /**
   * `readonly` fixes which controller is bound, not its text, which changes as the user types.
   */
  readonly privateFullNameController: TextEditingController;
  readonly privateEmailController: TextEditingController;
  readonly privateInnController: TextEditingController;
  readonly entityNameController: TextEditingController;
  readonly entityEmailController: TextEditingController;
  readonly entityInnController: TextEditingController;
  readonly entityKppController: TextEditingController;
  readonly entityOkpoController: TextEditingController;
}

/**
 * Keys both `inputs` and `titles`; since these are full records, a new kind will not compile until
 * it has fields and a title.
 */
export type SupplierKind = 'entity' | 'private';

/**
 * Derived from the interface, so a table entry naming a controller that does not exist is a
 * compile error.
 */
type ControllerName = keyof SupplierFormControllers;

interface FormInput {
  title: string;
  hint: string;
  keyboard: KeyboardType;
  action: TextInputAction;
  /**
   * Either `true` or absent; when set, the field gets a mask of nine places, otherwise its mask is
   * `undefined`.
   */
  nineDigits?: true;
  controller: ControllerName;
}

/** Where the phone tile stands: after the first input. */
const PHONE_TILE_AFTER = 0;

/**
 * Array order is the order on screen. In both kinds the last input has the action `done` and those
 * before it `next`, so an input appended at the end means changing the action of the one before
 * it.
 */
const inputs: Record<SupplierKind, readonly FormInput[]> = {
  entity: [
    {
      title: 'Сокращенное юридическое наименование',
      hint: 'Введите юридеическое наименование',
      keyboard: 'text',
      action: 'next',
      controller: 'entityNameController',
    },
    {
      title: 'Email (необязательно)',
      hint: 'Введите Email',
      keyboard: 'emailAddress',
      action: 'next',
      controller: 'entityEmailController',
    },
    {
      title: 'ИНН',
      hint: 'Введите 9 цифр',
      keyboard: 'phone',
      action: 'next',
      nineDigits: true,
      controller: 'entityInnController',
    },
    {
      title: 'КПП',
      hint: 'Введите 9 цифр',
      keyboard: 'phone',
      action: 'next',
      nineDigits: true,
      controller: 'entityKppController',
    },
    {
      title: 'Код по ОКПО',
      hint: 'Введите N-количество цифр',
      keyboard: 'text',
      action: 'done',
      controller: 'entityOkpoController',
    },
  ],
  private: [
    {
      title: 'Ф.И.О.',
      hint: 'Введите полное имя поставщика',
      keyboard: 'text',
      action: 'next',
      controller: 'privateFullNameController',
    },
    {
      title: 'Email (необязательно)',
      hint: 'Введите Email',
      keyboard: 'emailAddress',
      action: 'next',
      controller: 'privateEmailController',
    },
    {
      title: 'ИНН',
      hint: 'Введите 9 цифр',
      keyboard: 'phone',
      action: 'done',
      nineDigits: true,
      controller: 'privateInnController',
    },
  ],
};

const titles: Record<SupplierKind, string> = { entity: 'Юридическое лицо', private: 'Частное лицо' };

/**
 * The supplier form of the sample flows, legal entity or private person. Its inputs write into
 * the flow holder's controllers, so the texts outlast the page; "Сохранить" follows the
 * holder's check at each edit (and only then: a form opened with complete texts starts
 * inactive) and only closes the page. The phone tile opens the flow's phone sheet, which adds
 * empty entries to the page's own list.
 */
export function SupplierAddForm({
  screen,
  kind,
  controllers,
  check,
  showPhoneSheet,
}: {
  screen: string;
  kind: SupplierKind;
  controllers: SupplierFormControllers;
  /**
   * Takes no arguments, so it has to read the texts from wherever the holder keeps them. It runs
   * at each edit and should stay cheap.
   */
  check: () => boolean;
  showPhoneSheet: (open: SheetOpener, phoneFocusNode: FocusNode, phoneNumbers: string[]) => void;
}) {
  const navigator = useNavigator();
  const openSheet = useSheet();
  const [isButtonActive, setButtonActive] = useState(false);
  const [phoneFocusNode] = useState(() => new FocusNode());
  // State without a setter, used to keep one array for the page's life. The sheet receives this
  // same array each time, so entries added earlier are there at the next opening; adding one does
  // not render the page again.
  const [phoneNumbers] = useState<string[]>(() => []);
  // One mask per masked input for the page's life.
  const [masks] = useState(() =>
    inputs[kind].map((input) => (input.nineDigits ? new InputMask('#########') : undefined)),
  );
  // The page creates the focus node and so releases it on unmount; the sheet only borrows it.
  useEffect(() => () => phoneFocusNode.dispose(), [phoneFocusNode]);

  // Masks are matched to inputs by index and were built from the `kind` of the first render, so
  // `kind` must stay the same while the form is mounted.
  const fields = inputs[kind].map((input, index) => (
    <GlobalTextField
      key={input.controller}
      title={input.title}
      hintText={input.hint}
      keyboardType={input.keyboard}
      textInputAction={input.action}
      maxLines={1}
      maskFormatter={masks[index]}
      controller={controllers[input.controller]}
      onChanged={() => setButtonActive(check())}
    />
  ));
  // Inserts at index 0 + 1 = 1 and removes nothing: a private person gets name, phone, email, ИНН.
  // `fields` is a new array at each render, so the shared table is untouched, and inserting after
  // the mapping keeps the mask indexes aligned.
  fields.splice(
    PHONE_TILE_AFTER + 1,
    0,
    <PhoneTile key="phone" onTap={() => showPhoneSheet(openSheet, phoneFocusNode, phoneNumbers)} />,
  );

  // While inactive, the button has no handler at all as well as the `unavailable` flag.
  return (
    <WalkThroughPage
      screen={screen}
      title={titles[kind]}
      footer={
        <div data-active={isButtonActive ? 'true' : 'false'}>
          <GlobalButton
            {...(isButtonActive ? buttonLooks.primary : buttonLooks.notYetAvailable)}
            text="Сохранить"
            radius={r(8)}
            onPressed={isButtonActive ? () => navigator.pop() : undefined}
            unavailable={!isButtonActive}
          />
        </div>
      }
    >
      {fields}
    </WalkThroughPage>
  );
}

/** "Телефон": a tile in the look of the inputs that always reads as a hint. */
function PhoneTile({ onTap }: { onTap: () => void }) {
  // The text is a constant and the tile receives only `onTap`, so phone entries never alter what
  // it shows.
  return (
    <CaptionedTile title="Телефон">
      <InkWell
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          width: '100%',
          padding: '16px 12px',
          background: AppColors.fill,
          border: `1px solid ${AppColors.outline}`,
          borderRadius: r(8),
          textAlign: 'start',
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text="Введите номер телефона" color={AppColors.caption} fontSize={sp(16)} fontWeight={400} />
        </span>
        <AppImage src="assets/svg/arrow_down_icon.svg" />
      </InkWell>
    </CaptionedTile>
  );
}
