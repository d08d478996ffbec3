// The message under a text field: the field names it as its description, and a reader hears it as it
// appears, since the focus stays in the field.
import { useAnnounceChange } from './use-announce-change';

export interface WidgetFieldMessageProps {
  /** The id the field's `aria-describedby` names. */
  readonly id: string;
  readonly message: string | null;
  /** The decoration's error style. */
  readonly className: string;
}

export function WidgetFieldMessage({ id, message, className }: WidgetFieldMessageProps) {
  useAnnounceChange(message);
  if (message === null) return null;
  return (
    <span id={id} className={className}>
      {message}
    </span>
  );
}
