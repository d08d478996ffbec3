// The heading of a screen whose design shows none: a reader finds the screen by it, the eye sees nothing.
import unseen from './unseen.module.css';

export function WidgetUnseenHeading({ text }: { readonly text: string }) {
  return <h1 className={unseen.unseen}>{text}</h1>;
}
