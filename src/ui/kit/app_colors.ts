import { color } from './design_frame';

/** The colours that carry one meaning across the application, as CSS values. */
export const AppColors = {
  /** Titles, focused outlines, primary buttons, icons of the bars. */
  primary: color(0xff2a4ab5),
  /** Outlines at rest, the search hint, the text of an action not yet available. */
  outline: color(0xff7090fb),
  /** Fills of inputs and rows, bar backgrounds, an action not yet available. */
  fill: color(0xfff2f5ff),
  /** Captions and hints. */
  caption: color(0xff5466a3),
  /** Typed text. */
  typed: color(0xff384571),
  /** Emphasised values. */
  emphasis: color(0xff101d47),
  /** The outline of an entry the server refused; destructive actions. */
  refused: color(0xffb50505),
  /** Confirming actions. */
  confirm: color(0xff27a109),
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
} as const;
