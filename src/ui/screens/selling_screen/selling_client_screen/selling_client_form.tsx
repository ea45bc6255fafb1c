import { useState } from 'react';
import type { SellingScreenCubit } from '../../../../cubit/selling_screen_cubit';
import type { TextEditingController } from '../../../../utils/text_editing_controller';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalTextField, type KeyboardType, type TextInputAction } from '../../../widgets/global_text_field';
import { InputMask } from '../../../widgets/input_mask';
import { SellingFlagButton } from '../widgets/selling_flag_button';
import { useSellingCubit } from '../widgets/selling_page';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

export interface ClientFormField {
  title: string;
  hint: string;
  keyboard: KeyboardType;
  action: TextInputAction;
  mask?: 'phone' | 'nineDigits';
  controller: (cubit: SellingScreenCubit) => TextEditingController;
}

const maskPatterns = { phone: '+998 (##) ###-##-##', nineDigits: '#########' } as const;

/**
 * A selling client form: its fields write into the holder's controllers, and "Сохранить"
 * follows the holder's check at each edit. The flag starts pale at every opening, even when
 * the kept texts are complete; saving only closes the form.
 */
export function SellingClientForm({
  screen,
  title,
  fields,
  check,
}: {
  screen: string;
  title: string;
  fields: readonly ClientFormField[];
  check: (cubit: SellingScreenCubit) => boolean;
}) {
  const cubit = useSellingCubit();
  const navigator = useNavigator();
  const [saveEnabled, setSaveEnabled] = useState(false);
  // One mask object per field for the form's lifetime.
  const [masks] = useState(() =>
    fields.map((field) => (field.mask ? new InputMask(maskPatterns[field.mask]) : undefined)),
  );
  return (
    <WalkThroughPage
      screen={screen}
      title={title}
      footer={<SellingFlagButton text="Сохранить" enabled={saveEnabled} onTap={() => navigator.pop()} />}
    >
      {fields.map((field, index) => (
        <GlobalTextField
          key={field.title}
          title={field.title}
          hintText={field.hint}
          keyboardType={field.keyboard}
          textInputAction={field.action}
          maxLines={1}
          maskFormatter={masks[index]}
          controller={field.controller(cubit)}
          onChanged={() => setSaveEnabled(check(cubit))}
        />
      ))}
    </WalkThroughPage>
  );
}
