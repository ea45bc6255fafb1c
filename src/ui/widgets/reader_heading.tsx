/**
 * The level-1 heading of a screen that shows no title of its own (a map, a list on its way): a
 * reader still finds the screen by its heading; the eye sees nothing.
 */
export function ReaderHeading({ text }: { text: string }) {
  return (
    <h1
      style={{
        position: 'absolute',
        width: 1,
        height: 1,
        margin: 0,
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        clipPath: 'inset(50%)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </h1>
  );
}
