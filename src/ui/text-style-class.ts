// The CSS class of a text style of AppStyle, for a view's className.
import type { AppTextStyleName } from './app-style';
import classes from './app-text-styles.module.css';

/** `textStyleClass('styleDark14')`: the class that sets the style's colour, size, weight and line height. */
export function textStyleClass(name: AppTextStyleName): string {
  return classes[name];
}
