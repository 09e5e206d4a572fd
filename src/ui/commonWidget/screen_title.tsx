// The title of a page that shows none of its own: read out, and where focus lands when the page comes in.
export function ScreenTitle({ text }: { text: string }) {
  return (
    <h1 className="screen-title" tabIndex={-1}>
      {text}
    </h1>
  );
}
