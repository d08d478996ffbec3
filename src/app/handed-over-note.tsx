// What a page the bank sent back shows when it has handed its link to the app window already open and the
// browser would not let it close: where the payment went on, never a second copy of the app.
import { appStyleCssVariables } from '../ui/app-style';
import { textStyleClass } from '../ui/text-style-class';
import styles from './handed-over-note.module.css';

export function HandedOverNote() {
  return (
    <main className={styles.note} style={appStyleCssVariables()} dir="rtl" aria-label="زیمور">
      <p className={textStyleClass('stylePrimary14Bold')}>
        نتیجه پرداخت در برگه دیگر زیمور باز شد.
      </p>
      <p className={textStyleClass('styleDark14')}>این برگه را می توانید ببندید.</p>
    </main>
  );
}
