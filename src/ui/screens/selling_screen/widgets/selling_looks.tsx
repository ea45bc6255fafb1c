import { color } from '../../../kit/design_frame';

/** The pale look of a button whose form is not complete yet; it ignores taps. */
export const PALE_BUTTON = color(0xffb7c7ff);
/** The red of overdue amounts. */
export const OVERDUE_RED = color(0xffb50505);

/** How a chosen and an unchosen row or option of the selling section are drawn. */
export { choiceLook } from '../../../widgets/choice_look';
